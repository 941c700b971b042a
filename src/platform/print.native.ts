import { printAsync } from 'expo-print';

import type { PrintFacility } from './types/print';

// Android: expo-print lays the document out in a web view of its own and opens the system print dialog.
export const print: PrintFacility = {
  printHtml: (html) => printAsync({ html }),
};
