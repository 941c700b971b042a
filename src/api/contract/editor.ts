// Layer editing and video editor: endpoint paths and contracts.
import { onMain, type Untyped } from './endpoint';

export const editorEndpoints = {
  MUSIC: onMain(18, 'musiccategory'),
} as const;

export interface EditorContracts {
  MUSIC: Untyped;
}
