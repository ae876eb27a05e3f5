/** Placeholder of the records hub; its own issue builds the page. */
export function MyRecordHomePage() {
  return <div data-testid="MyRecordHomePage">MyRecordHomePage</div>;
}
