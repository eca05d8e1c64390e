/** The system's share sheet, which hands a text to an app of the customer's choice. */
export interface ShareSheet {
  /**
   * Offers the text for sharing. Resolves once the sheet has gone, whether or not the customer
   * shared it; never rejects, as a failed sheet leaves the customer where they were.
   */
  share(message: string): Promise<void>;
}
