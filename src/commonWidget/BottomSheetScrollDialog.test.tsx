/*
 * Tests two kinds of bottom-sheet content inside a real sheet on a test navigator, and the
 * function that turns a message into HTML. Messages go through that function first and are
 * sanitised when shown, so the string cases check escaping and breaks while the rendered cases
 * check what survives in the page. Closing runs over an exit, which is why the tests wait for the
 * sheet's content to disappear.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { S } from '../generated/l10n';
import { launchedUrls } from '../host/UrlLauncher';
import { BottomSheetRemindDialog } from './BottomSheetRemindDialog';
import { BottomSheetScrollDialog, scrollDialogHtml } from './BottomSheetScrollDialog';
import { showModalBottomSheetCustom } from './showModalBottomSheetCustom';
import { actOpen, renderNavigator } from './testing/NavigatorHarness';

beforeEach(async () => {
  await S.load('en_US');
  // The list is shared with the launcher module, so it is emptied in place; addresses from an
  // earlier test would otherwise break the exact comparison below.
  launchedUrls.length = 0;
});

describe('the scroll dialog', () => {
  it.each([
    ['plain lines become breaks', 'First line\nSecond line', '<div><p>First line<br>Second line</p></div>'],
    ['plain text is escaped before its breaks', 'a < b & c\n"d"', '<div><p>a &lt; b &amp; c<br>&quot;d&quot;</p></div>'],
    ['HTML keeps its markup', '<b>Bold</b>\nnext', '<div><p><b>Bold</b><br>next</p></div>'],
  ])('%s', (_n, content, html) => {
    // A letter or slash must directly follow "<" for the text to count as HTML, so "a < b" is
    // escaped while "<b>" is kept. Breaks are added after escaping; the other way round they would
    // show as text.
    expect(scrollDialogHtml(content)).toBe(html);
  });

  // Opens the scroll dialog as a sheet. Without a continuation the dialog receives undefined, and
  // openAtCall stays empty.
  function openScroll(content: string, continueBlock?: () => void) {
    const h = renderNavigator();
    const openAtCall: boolean[] = [];
    actOpen(() =>
      showModalBottomSheetCustom({
        builder: () => (
          <BottomSheetScrollDialog
            title="Camp conditions"
            content={content}
            continueBlock={
              continueBlock &&
              (() => {
                // Notes whether a sheet route is still on the stack before handing over to the
                // caller's block.
                openAtCall.push(h.nav.routes.some((r) => r.kind === 'sheet'));
                continueBlock();
              })
            }
          />
        ),
        isDismissible: false,
        enableDrag: false,
      }),
    );
    return { ...h, openAtCall };
  }

  it('shows two lines on two lines, and sanitises HTML from the service', () => {
    openScroll('<p onclick="x()">One</p><script>window.__bad = 1</script>\nTwo');
    const sheet = screen.getByTestId('BottomSheetScrollDialog');
    expect(sheet.querySelector('script')).toBeNull();
    expect(sheet.querySelector('[onclick]')).toBeNull();
    // The tags make the content count as HTML, and its one newline becomes the one break.
    expect(sheet.querySelectorAll('br')).toHaveLength(1);
  });

  it('a link in the content opens through the launcher; an unsafe one is dropped', async () => {
    openScroll('See <a href="https://example.org/terms">terms</a> and <a href="javascript:alert(1)">this</a>');
    fireEvent.click(screen.getByText('terms'));
    fireEvent.click(screen.getByText('this'));
    // Both links were tapped, so a list of exactly one address shows that the second launched
    // nothing.
    await waitFor(() => expect(launchedUrls).toEqual(['https://example.org/terms']));
  });

  it.each([
    ['with a continuation: closes, then continues', true],
    ['without one: only closes', false],
  ])('Continue %s', async (_n, withBlock) => {
    const block = vi.fn<() => void>();
    const h = openScroll('Text', withBlock ? block : undefined);
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The sheet leaves over its exit, then is gone.
    await waitFor(() => expect(screen.queryByTestId('BottomSheetScrollDialog')).toBeNull());
    expect(block).toHaveBeenCalledTimes(withBlock ? 1 : 0);
    // The route leaves the stack before the continuation runs, hence false, even though the
    // content stays drawn until its exit ends.
    expect(h.openAtCall).toEqual(withBlock ? [false] : []);
  });
});

describe('the bottom-sheet reminder', () => {
  it('shows its title and text and closes by its close icon', async () => {
    renderNavigator();
    actOpen(() => showModalBottomSheetCustom({ builder: () => <BottomSheetRemindDialog title="Penalty" content="Explanation" /> }));
    expect(screen.getByText('Penalty')).toBeInTheDocument();
    expect(screen.getByText('Explanation')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Popping the route does not remove the content at once, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('BottomSheetRemindDialog')).toBeNull());
  });
});
