/** Placeholder of the personal centre; its own issue builds the page. */
export function PersonalCenterPage() {
  return <div data-testid="PersonalCenterPage">PersonalCenterPage</div>;
}
