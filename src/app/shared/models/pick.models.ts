/** One entry of a reference list under `/picks`. */
export interface PickItem {
  id: number;
  label: string;
  /** A fixed key, matched literally where logic needs one particular entry. */
  name: string;
}
