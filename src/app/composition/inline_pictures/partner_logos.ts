/**
 * The two pictures the menu colours and sizes at run time: the partner training app's word-mark
 * ("fillColorTheme" is its colour) and the nutrition app's apple ("_fillColor_", and "_width_" /
 * "_height_" for its size).
 */
export const SvgTrainingym = {
  svg:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 269.2 73.3" width="_width_" height="_height_">' +
    '<path style="fill:fillColorTheme" d="M6 18h30v9H26v34h-10V27H6zM40 30h9v5c2-4 6-6 11-6v9c-6 0-11 2-11 9v14h-9z' +
    "M66 30h9v31h-9zM70.5 14a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11zM82 30h9v4c2-3 6-5 10-5 8 0 12 5 12 13v19h-9V44" +
    "c0-5-2-7-6-7s-7 3-7 8v16h-9zM120 30h9v31h-9zM124.5 14a5.5 5.5 0 1 1 0 11 5.5 5.5 0 0 1 0-11zM136 30h9v4" +
    "c2-3 6-5 10-5 8 0 12 5 12 13v19h-9V44c0-5-2-7-6-7s-7 3-7 8v16h-9zM189 29c5 0 8 2 10 5v-4h9v29c0 10-7 15-17 15" +
    "-8 0-14-3-16-9l8-3c1 3 4 5 8 5 5 0 8-3 8-8v-3c-2 3-5 5-10 5-9 0-15-7-15-16s6-16 15-16zm2 8c-5 0-8 4-8 8s3 8 8 8" +
    ' 8-4 8-8-3-8-8-8zM212 30h10l8 20 8-20h10l-18 43h-10l5-12zM252 30h9v4c2-3 5-5 9-5V38c-6 0-9 3-9 8v15h-9z"/></svg>',
};

export const SvgValdrin = {
  svg:
    '<svg xmlns="http://www.w3.org/2000/svg" width="_width_" height="_height_" viewBox="0 0 24 24" fill="#ff0000">' +
    '<path style="fill:_fillColor_" d="M15.5 2.5c.3 1.6-.3 3.1-1.2 4.1-.9 1-2.3 1.7-3.6 1.6-.2-1.5.5-3 1.3-3.9' +
    ".9-1 2.4-1.7 3.5-1.8zM12 8.9c1.1 0 2.4-.9 4-.9 1.2 0 3.3.5 4.5 2.5-3.7 2.1-3 7.4.7 8.8-.6 1.6-1.4 3.1-2.5 4.3" +
    '-1 1.1-2 1.4-3.2.9-1.2-.5-2.3-.5-3.5 0-1.2.5-2.2.2-3.2-.9C5 19.9 3.4 15 5 11.6 6 9.5 8 8.4 9.7 8.4c.9 0 1.6.5 2.3.5z"/></svg>',
};
