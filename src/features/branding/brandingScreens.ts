// The branding screens that load on demand, with the feature's records.
export { BrandingCard } from './BrandingCard';
export { BrandingGrid } from './BrandingGrid';
export { BrandingPreviewScreen } from './BrandingPreviewScreen';
export { ImageCreate } from './ImageCreate';
export { PreviewCreateVideo } from './PreviewCreateVideo';
export { VideoListGrid } from './VideoListGrid';
export { VideoCreate } from './VideoCreate';
export { VideoShow } from './VideoShow';
export { brandingRecords as records } from './records';
