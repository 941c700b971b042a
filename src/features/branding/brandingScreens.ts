// The branding screens that load on demand.
export { BrandingPreviewScreen } from './BrandingPreviewScreen';
