/*
 * Checks the dial link made from a hot line, and the footer that shows and dials it. The footer
 * test stores a number, has the shared notifier announce it, and reads the launched links from a
 * shared array.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { prefs } from '../host/Preferences';
import { launchedUrls } from '../host/UrlLauncher';
import { Message } from '../provider/Message';
import { FooterViewPage, hotLineLink } from './FooterViewPage';

describe('FooterViewPage', () => {
  it.each([
    ['2414 5555', 'tel:24145555'],
    [' 2 414 5555 ', 'tel:24145555'],
    ['24145555', 'tel:24145555'],
  ])('the hot line "%s" dials %s', (hotLine, link) => {
    expect(hotLineLink(hotLine)).toBe(link);
  });

  it('shows the hot line of the notifier, redraws when it changes, and dials it without spaces', async () => {
    // The array outlives a single test, and the last assertion compares its whole content, so it
    // is emptied first.
    launchedUrls.length = 0;
    prefs.setString('hotLine', '2414 5555');
    act(() => Message.instance.showHotLine());
    render(<FooterViewPage />);
    expect(screen.getByText(/Enquiry/i)).toBeInTheDocument();
    prefs.setString('hotLine', '3000 1234');
    act(() => Message.instance.showHotLine());
    fireEvent.click(screen.getByRole('button', { name: '3000 1234' }));
    await waitFor(() => expect(launchedUrls).toEqual(['tel:30001234']));
  });
});
