/** Placeholder of the organisation user's home; its own issue builds the page. */
export function LoginSuccessPage() {
  return <div data-testid="LoginSuccessPage">LoginSuccessPage</div>;
}
