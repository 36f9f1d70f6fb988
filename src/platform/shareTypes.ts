// What the system share sheet answered: whether the content went somewhere and, when the system
// says so, which app received it.
export interface ShareOutcome {
  shared: boolean;
  target: string | null;
}
