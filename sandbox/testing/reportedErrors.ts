/**
 * The errors the page reported while an action ran. React reports an exception of an event handler on the window
 * instead of rethrowing it to the code that fired the event, so a test of a tap reads it here.
 */
export function errorsReportedDuring(action: () => void): unknown[] {
  const reported: unknown[] = [];
  const listen = (event: ErrorEvent) => {
    reported.push(event.error);
    event.preventDefault();
  };
  window.addEventListener('error', listen);
  try {
    action();
  } finally {
    window.removeEventListener('error', listen);
  }
  return reported;
}
