/** Placeholder of the home tab before login; its own issue builds the page. */
export function Home_beforeLoginPage() {
  return <div data-testid="Home_beforeLoginPage">Home_beforeLoginPage</div>;
}
