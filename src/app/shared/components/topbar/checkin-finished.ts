/** The pages that reload their data after a check-in dialog of their top bar has closed. */
export function wantsCheckinFinished(address: string): boolean {
  return address.includes('trends') || address.includes('actions');
}
