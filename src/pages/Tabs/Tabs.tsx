/** The tab shell (route "/"). */
export function Tabs() {
  return <div>Tabs</div>;
}
