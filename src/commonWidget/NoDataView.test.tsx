import { act, fireEvent, render, screen } from '@testing-library/react';
import { EasyLoading } from '../customWidget/easyLoading/EasyLoading';
import { connectivityScript, type ConnectivityResult } from '../host/Connectivity';
import { NoDataView } from './NoDataView';

const flush = () => act(() => Promise.resolve());
const picture = () => screen.getByTestId('no-data-view').querySelector('img')!.getAttribute('src');

beforeEach(() => {
  EasyLoading.resetForTests();
  connectivityScript.state = 'wifi';
});
afterAll(() => {
  connectivityScript.state = undefined;
});

describe('NoDataView', () => {
  it.each<[number, ConnectivityResult, string | undefined, string, string]>([
    [1, 'wifi', undefined, 'images/no_result.png', 'No Result'],
    [2, 'mobile', undefined, 'images/no_content.png', 'No Content'],
    [4, 'wifi', undefined, 'images/anti_bot_screen.png', 'The system is busy. Please try again later.'],
    [7, 'wifi', undefined, 'images/no_network.png', 'No Network'],
    [1, 'none', undefined, 'images/no_network.png', 'No Network'],
    [2, 'none', 'Nothing booked yet', 'images/no_network.png', 'Nothing booked yet'],
    [1, 'wifi', 'Nothing found', 'images/no_result.png', 'Nothing found'],
  ])('type %i while %s with message %s', async (type, state, message, src, text) => {
    connectivityScript.state = state;
    render(<NoDataView type={type} message={message} />);
    await flush();
    expect(picture()).toBe(src);
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a button without a caption reads Reload', () => {
    render(<NoDataView type={1} isShowButton onTap={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Reload' })).toBeInTheDocument();
  });

  it('Reload online shows the loading overlay and runs the page’s reload', async () => {
    const reload = vi.fn<() => void>();
    render(<NoDataView type={1} isShowButton onTap={reload} />);
    await flush();
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(EasyLoading.getState().kind).toBe('loading');
    expect(picture()).toBe('images/no_result.png');
  });

  it('Reload offline switches to the no-network look and still runs the reload', async () => {
    const reload = vi.fn<() => void>();
    render(<NoDataView type={1} isShowButton onTap={reload} />);
    await flush();
    connectivityScript.state = 'none';
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(picture()).toBe('images/no_network.png');
  });

  it('back online, a Reload shows the page’s type again', async () => {
    connectivityScript.state = 'none';
    render(<NoDataView type={1} isShowButton onTap={() => undefined} />);
    await flush();
    expect(picture()).toBe('images/no_network.png');
    connectivityScript.state = 'wifi';
    fireEvent.click(screen.getByRole('button', { name: 'Reload' }));
    await flush();
    expect(picture()).toBe('images/no_result.png');
  });

  it('a page’s own button action gets neither the network check nor the overlay', async () => {
    const add = vi.fn<() => void>();
    const reload = vi.fn<() => void>();
    render(<NoDataView type={2} isShowButton buttonText="Add" onButtonTap={add} onTap={reload} />);
    await flush();
    connectivityScript.state = 'none';
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await flush();
    expect(add).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
    expect(EasyLoading.isShow).toBe(false);
    expect(picture()).toBe('images/no_content.png');
  });
});
