/** Placeholder of the organisation's records; its own issue builds the page. */
export function MyOrgRecordHomePage() {
  return <div data-testid="MyOrgRecordHomePage">MyOrgRecordHomePage</div>;
}
