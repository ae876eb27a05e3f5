/** Placeholder of the programmes tab; its own issue builds the page. */
export function ProgrammeHomeBeforeLogin() {
  return <div data-testid="ProgrammeHomeBeforeLogin">ProgrammeHomeBeforeLogin</div>;
}
