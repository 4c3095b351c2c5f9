export { VideoTreinoPage, type VideoTreinoPageProps } from "./video_treino_page";
