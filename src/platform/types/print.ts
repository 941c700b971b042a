/** The system print service. */
export interface PrintFacility {
  /**
   * Hands a whole HTML document to the print service. Resolves once it is handed over (on the phone, once
   * the print dialog closes); rejects when printing could not start.
   */
  printHtml(html: string): Promise<void>;
}
