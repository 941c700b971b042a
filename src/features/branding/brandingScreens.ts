// The branding screens that load on demand, with the feature's records.
export { BrandingCard } from './BrandingCard';
export { BrandingGrid } from './BrandingGrid';
export { BrandingPreviewScreen } from './BrandingPreviewScreen';
export { VideoListGrid } from './VideoListGrid';
export { VideoShow } from './VideoShow';
export { brandingRecords as records } from './records';
