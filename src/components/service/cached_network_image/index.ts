export { CachedNetworkImage, getKey, type CachedNetworkImageProps } from "./cached_network_image";
