// Observable values and layout blocks.
export * from "./internal/find_and_get_render_box";
export * from "./internal/layout_blocks";
export * from "./internal/listener_item_widget";
export * from "./internal/observer_listener_widget";
export * from "./internal/positioned_relative_to_child";
export * from "./internal/tap_shield";
