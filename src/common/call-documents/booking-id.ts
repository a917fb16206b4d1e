/** The booking id to key a document by: none for an absent or "null" id, so nothing is ever keyed "null". */
export function validBookingId(bookingId: string | undefined): string | undefined {
  const trimmed = bookingId?.trim();
  return trimmed === undefined || trimmed === '' || trimmed === 'null' ? undefined : trimmed;
}
