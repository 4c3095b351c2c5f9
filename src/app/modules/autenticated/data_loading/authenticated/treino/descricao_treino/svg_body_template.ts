// The body map: the front view on the left, the back view on the right. Each path carries
// its tokens as bare words ("background_frente", "background_costas", or "musculo" and the
// muscle id); the body map replaces them by style attributes before drawing.
export const svgBodyTemplate = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 236.33 270.57">
<path background_frente d="M59,6C65.08,6 70,11.82 70,19C70,26.18 65.08,32 59,32C52.92,32 48,26.18 48,19C48,11.82 52.92,6 59,6ZM65,32L66,40L81,43L92,47L97,55L100,75L103,95L106,118L108,135L110,145L106,153L101,147L99,136L95,116L92,96L88,79L86,64L84,82L82,100L86,120L88,136L86,170L83,186L85,206L80,240L82,255L78,263L68,263L68,245L67,206L66,186L64,152L61,136L59,134L57,136L54,152L52,186L51,206L50,245L50,263L40,263L36,255L38,240L33,206L35,186L32,170L30,136L32,120L36,100L34,82L32,64L30,79L26,96L23,116L19,136L17,147L12,153L8,145L10,135L12,118L15,95L18,75L21,55L26,47L37,43L52,40L53,32Z" transform="translate(-0.58 0.55)"/>
<path background_costas d="M177,6C183.08,6 188,11.82 188,19C188,26.18 183.08,32 177,32C170.92,32 166,26.18 166,19C166,11.82 170.92,6 177,6ZM183,32L184,40L199,43L210,47L215,55L218,75L221,95L224,118L226,135L228,145L224,153L219,147L217,136L213,116L210,96L206,79L204,64L202,82L200,100L204,120L206,136L204,170L201,186L203,206L198,240L200,255L196,263L186,263L186,245L185,206L184,186L182,152L179,136L177,134L175,136L172,152L170,186L169,206L168,245L168,263L158,263L154,255L156,240L151,206L153,186L150,170L148,136L150,120L154,100L152,82L150,64L148,79L144,96L141,116L137,136L135,147L130,153L126,145L128,135L130,118L133,95L136,75L139,55L144,47L155,43L170,40L171,32Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_reto_femural_direito d="M45.4,132.05C49.53,132.34 52.25,141.5 51.48,152.52C50.71,163.54 46.74,172.24 42.6,171.95C38.47,171.66 35.75,162.5 36.52,151.48C37.29,140.46 41.26,131.76 45.4,132.05Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_reto_femural_esquerdo d="M72.6,132.05C76.74,131.76 80.71,140.46 81.48,151.48C82.25,162.5 79.53,171.66 75.4,171.95C71.26,172.24 67.29,163.54 66.52,152.52C65.75,141.5 68.47,132.34 72.6,132.05Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_peitoral_direito d="M48,48.5C53.8,48.5 58.5,51.86 58.5,56C58.5,60.14 53.8,63.5 48,63.5C42.2,63.5 37.5,60.14 37.5,56C37.5,51.86 42.2,48.5 48,48.5Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_peitoral_esquerdo d="M70,48.5C75.8,48.5 80.5,51.86 80.5,56C80.5,60.14 75.8,63.5 70,63.5C64.2,63.5 59.5,60.14 59.5,56C59.5,51.86 64.2,48.5 70,48.5Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_canela_esquerda d="M73.37,194.01C76.02,193.92 78.45,201.9 78.8,211.83C79.14,221.77 77.28,229.9 74.63,229.99C71.98,230.08 69.55,222.1 69.2,212.17C68.86,202.23 70.72,194.1 73.37,194.01Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_Adutor_direito d="M51.35,135.06C53.11,134.88 55.05,139.62 55.68,145.67C56.32,151.71 55.41,156.76 53.65,156.94C51.89,157.12 49.95,152.38 49.32,146.33C48.68,140.29 49.59,135.24 51.35,135.06Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_abdominal_inferior d="M59,112C63.97,112 68,114.24 68,117C68,119.76 63.97,122 59,122C54.03,122 50,119.76 50,117C50,114.24 54.03,112 59,112Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_obliquo_direito d="M37.75,74.07C39.83,73.85 42.09,79.01 42.78,85.6C43.47,92.19 42.34,97.71 40.25,97.93C38.17,98.15 35.91,92.99 35.22,86.4C34.53,79.81 35.66,74.29 37.75,74.07Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_biceps_direito d="M25.67,66.12C28.3,66.49 29.68,72.1 28.75,78.67C27.83,85.23 24.96,90.25 22.33,89.88C19.7,89.51 18.32,83.9 19.25,77.33C20.17,70.77 23.04,65.75 25.67,66.12Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_antebraco_direito d="M19.85,100.18C22.19,100.56 23.04,107.49 21.75,115.67C20.45,123.86 17.5,130.19 15.15,129.82C12.81,129.44 11.96,122.51 13.25,114.33C14.55,106.14 17.5,99.81 19.85,100.18Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_antebraco_esquerdo d="M98.15,100.18C100.5,99.81 103.45,106.14 104.75,114.33C106.04,122.51 105.19,129.44 102.85,129.82C100.5,130.19 97.55,123.86 96.25,115.67C94.96,107.49 95.81,100.56 98.15,100.18Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_sartorio_direito d="M34,124L37,126L51,176L49,178Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_sartorio_esquerdo d="M84,124L81,126L67,176L69,178Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_ombro_esquerdo d="M86.92,45.54C90.04,44.41 93.94,47.28 95.64,51.95C97.34,56.62 96.19,61.32 93.08,62.46C89.96,63.59 86.06,60.72 84.36,56.05C82.66,51.38 83.81,46.68 86.92,45.54Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_ombro_direito d="M31.08,45.54C34.19,46.68 35.34,51.38 33.64,56.05C31.94,60.72 28.04,63.59 24.92,62.46C21.81,61.32 20.66,56.62 22.36,51.95C24.06,47.28 27.96,44.41 31.08,45.54Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_obliquo_inferior_direito d="M40.89,100.12C42.96,100.49 44.01,104.31 43.24,108.66C42.48,113.01 40.18,116.24 38.11,115.88C36.04,115.51 34.99,111.69 35.76,107.34C36.52,102.99 38.82,99.76 40.89,100.12Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_obliquo_inferior_esquerdo d="M77.11,100.12C79.18,99.76 81.48,102.99 82.24,107.34C83.01,111.69 81.96,115.51 79.89,115.88C77.82,116.24 75.52,113.01 74.76,108.66C73.99,104.31 75.04,100.49 77.11,100.12Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_reto_abdominal_inferior_esquerdo d="M64.5,94C66.99,94 69,96.69 69,100C69,103.31 66.99,106 64.5,106C62.01,106 60,103.31 60,100C60,96.69 62.01,94 64.5,94Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_reto_abdominal_inferior_direito d="M53.5,94C55.99,94 58,96.69 58,100C58,103.31 55.99,106 53.5,106C51.01,106 49,103.31 49,100C49,96.69 51.01,94 53.5,94Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_reto_abdominal_mediano_esquerdo d="M64.5,80C66.99,80 69,82.69 69,86C69,89.31 66.99,92 64.5,92C62.01,92 60,89.31 60,86C60,82.69 62.01,80 64.5,80Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_reto_abdominal_mediano_direito d="M53.5,80C55.99,80 58,82.69 58,86C58,89.31 55.99,92 53.5,92C51.01,92 49,89.31 49,86C49,82.69 51.01,80 53.5,80Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_trapezio_direito d="M52,39L38,43L50,46Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_trapezio_esquerdo d="M66,39L80,43L68,46Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_reto_abdominal_superior_esquerdo d="M64.5,66C66.99,66 69,68.69 69,72C69,75.31 66.99,78 64.5,78C62.01,78 60,75.31 60,72C60,68.69 62.01,66 64.5,66Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_reto_abdominal_superior_direito d="M53.5,66C55.99,66 58,68.69 58,72C58,75.31 55.99,78 53.5,78C51.01,78 49,75.31 49,72C49,68.69 51.01,66 53.5,66Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_gluteo_esquerdo d="M166,116C171.52,116 176,120.48 176,126C176,131.52 171.52,136 166,136C160.48,136 156,131.52 156,126C156,120.48 160.48,116 166,116Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_gluteo_direito d="M188,116C193.52,116 198,120.48 198,126C198,131.52 193.52,136 188,136C182.48,136 178,131.52 178,126C178,120.48 182.48,116 188,116Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_dorsal_esquerdo d="M173,66L153,62L154,84L169,98Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_dorsal_direito d="M181,66L201,62L200,84L185,98Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_biceps_femural_esquerdo d="M160.94,138.02C163.7,138.17 165.51,146.33 164.99,156.26C164.47,166.19 161.82,174.12 159.06,173.98C156.3,173.83 154.49,165.67 155.01,155.74C155.53,145.81 158.18,137.88 160.94,138.02Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_biceps_femural_direito d="M193.06,138.02C195.82,137.88 198.47,145.81 198.99,155.74C199.51,165.67 197.7,173.83 194.94,173.98C192.18,174.12 189.53,166.19 189.01,156.26C188.49,146.33 190.3,138.17 193.06,138.02Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_gastrocnemio_esquerdo d="M163,187C166.59,187 169.5,192.82 169.5,200C169.5,207.18 166.59,213 163,213C159.41,213 156.5,207.18 156.5,200C156.5,192.82 159.41,187 163,187Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_obliquo_externo_abdome d="M177,97C182.52,97 187,100.13 187,104C187,107.87 182.52,111 177,111C171.48,111 167,107.87 167,104C167,100.13 171.48,97 177,97Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_trapezio_direito d="M177,36L184,39L198,44L180,70L177,72Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_triceps_braquial_direito d="M210.33,66.12C212.96,65.75 215.83,70.77 216.75,77.33C217.68,83.9 216.3,89.51 213.67,89.88C211.04,90.25 208.17,85.23 207.25,78.67C206.32,72.1 207.7,66.49 210.33,66.12Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_triceps_braquial_esquerdo d="M143.67,66.12C146.3,66.49 147.68,72.1 146.75,78.67C145.83,85.23 142.96,90.25 140.33,89.88C137.7,89.51 136.32,83.9 137.25,77.33C138.17,70.77 141.04,65.75 143.67,66.12Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_semi_membranoso_esquerdo d="M168.11,139.02C170.32,138.91 172.5,146.41 172.99,155.79C173.49,165.17 172.1,172.86 169.89,172.98C167.68,173.09 165.5,165.59 165.01,156.21C164.51,146.83 165.9,139.14 168.11,139.02Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_semi_membranoso_direito d="M185.89,139.02C188.1,139.14 189.49,146.83 188.99,156.21C188.5,165.59 186.32,173.09 184.11,172.98C181.9,172.86 180.51,165.17 181.01,155.79C181.5,146.41 183.68,138.91 185.89,139.02Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_extensores_esquerdo d="M137.85,100.18C140.19,100.56 141.04,107.49 139.75,115.67C138.45,123.86 135.5,130.19 133.15,129.82C130.81,129.44 129.96,122.51 131.25,114.33C132.55,106.14 135.5,99.81 137.85,100.18Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_deltoide_direito d="M204.92,45.54C208.04,44.41 211.94,47.28 213.64,51.95C215.34,56.62 214.19,61.32 211.08,62.46C207.96,63.59 204.06,60.72 202.36,56.05C200.66,51.38 201.81,46.68 204.92,45.54Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_infra_espinal_esquerdo d="M162.58,49.69C166.04,48.76 169.49,50.38 170.28,53.32C171.06,56.25 168.89,59.38 165.42,60.31C161.96,61.24 158.51,59.62 157.72,56.68C156.94,53.75 159.11,50.62 162.58,49.69Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_soleo_direito d="M191,216C193.49,216 195.5,220.48 195.5,226C195.5,231.52 193.49,236 191,236C188.51,236 186.5,231.52 186.5,226C186.5,220.48 188.51,216 191,216Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_canela_direito d="M44.63,194.01C47.28,194.1 49.14,202.23 48.8,212.17C48.45,222.1 46.02,230.08 43.37,229.99C40.72,229.9 38.86,221.77 39.2,211.83C39.55,201.9 41.98,193.92 44.63,194.01Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_Adutor_esquerdo d="M66.65,135.06C68.41,135.24 69.32,140.29 68.68,146.33C68.05,152.38 66.11,157.12 64.35,156.94C62.59,156.76 61.68,151.71 62.32,145.67C62.95,139.62 64.89,134.88 66.65,135.06Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_obliquo_esquerdo d="M80.25,74.07C82.34,74.29 83.47,79.81 82.78,86.4C82.09,92.99 79.83,98.15 77.75,97.93C75.66,97.71 74.53,92.19 75.22,85.6C75.91,79.01 78.17,73.85 80.25,74.07Z" transform="translate(-0.58 0.55)"/>
<path musculo frente_biceps_esquerdo d="M92.33,66.12C94.96,65.75 97.83,70.77 98.75,77.33C99.68,83.9 98.3,89.51 95.67,89.88C93.04,90.25 90.17,85.23 89.25,78.67C88.32,72.1 89.7,66.49 92.33,66.12Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_soleo_esquerdo d="M163,216C165.49,216 167.5,220.48 167.5,226C167.5,231.52 165.49,236 163,236C160.51,236 158.5,231.52 158.5,226C158.5,220.48 160.51,216 163,216Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_gastrocnemio_direito d="M191,187C194.59,187 197.5,192.82 197.5,200C197.5,207.18 194.59,213 191,213C187.41,213 184.5,207.18 184.5,200C184.5,192.82 187.41,187 191,187Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_extensores_direito d="M216.15,100.18C218.5,99.81 221.45,106.14 222.75,114.33C224.04,122.51 223.19,129.44 220.85,129.82C218.5,130.19 215.55,123.86 214.25,115.67C212.96,107.49 213.81,100.56 216.15,100.18Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_deltoide_esquerdo d="M149.08,45.54C152.19,46.68 153.34,51.38 151.64,56.05C149.94,60.72 146.04,63.59 142.92,62.46C139.81,61.32 138.66,56.62 140.36,51.95C142.06,47.28 145.96,44.41 149.08,45.54Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_trapezio_esquerdo d="M177,36L170,39L156,44L174,70L177,72Z" transform="translate(-0.58 0.55)"/>
<path musculo costas_infra_espinal_direito d="M191.42,49.69C194.89,50.62 197.06,53.75 196.28,56.68C195.49,59.62 192.04,61.24 188.58,60.31C185.11,59.38 182.94,56.25 183.72,53.32C184.51,50.38 187.96,48.76 191.42,49.69Z" transform="translate(-0.58 0.55)"/>
</svg>
`;

/** The muscle ids of the template, in its order. */
export const svgBodyMuscleIds: readonly string[] = [
  "frente_reto_femural_direito",
  "frente_reto_femural_esquerdo",
  "frente_peitoral_direito",
  "frente_peitoral_esquerdo",
  "frente_canela_esquerda",
  "frente_Adutor_direito",
  "frente_abdominal_inferior",
  "frente_obliquo_direito",
  "frente_biceps_direito",
  "frente_antebraco_direito",
  "frente_antebraco_esquerdo",
  "frente_sartorio_direito",
  "frente_sartorio_esquerdo",
  "frente_ombro_esquerdo",
  "frente_ombro_direito",
  "frente_obliquo_inferior_direito",
  "frente_obliquo_inferior_esquerdo",
  "frente_reto_abdominal_inferior_esquerdo",
  "frente_reto_abdominal_inferior_direito",
  "frente_reto_abdominal_mediano_esquerdo",
  "frente_reto_abdominal_mediano_direito",
  "frente_trapezio_direito",
  "frente_trapezio_esquerdo",
  "frente_reto_abdominal_superior_esquerdo",
  "frente_reto_abdominal_superior_direito",
  "costas_gluteo_esquerdo",
  "costas_gluteo_direito",
  "costas_dorsal_esquerdo",
  "costas_dorsal_direito",
  "costas_biceps_femural_esquerdo",
  "costas_biceps_femural_direito",
  "costas_gastrocnemio_esquerdo",
  "costas_obliquo_externo_abdome",
  "costas_trapezio_direito",
  "costas_triceps_braquial_direito",
  "costas_triceps_braquial_esquerdo",
  "costas_semi_membranoso_esquerdo",
  "costas_semi_membranoso_direito",
  "costas_extensores_esquerdo",
  "costas_deltoide_direito",
  "costas_infra_espinal_esquerdo",
  "costas_soleo_direito",
  "frente_canela_direito",
  "frente_Adutor_esquerdo",
  "frente_obliquo_esquerdo",
  "frente_biceps_esquerdo",
  "costas_soleo_esquerdo",
  "costas_gastrocnemio_direito",
  "costas_extensores_direito",
  "costas_deltoide_esquerdo",
  "costas_trapezio_esquerdo",
  "costas_infra_espinal_direito",
];
