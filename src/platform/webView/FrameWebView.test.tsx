import { act, render, screen } from '@testing-library/react-native';

import FrameWebView from './FrameWebView';
import type { AppWebViewProps } from './types';

const PAGINA = 'http://localhost:8080/vadari-auth/recuperar-senha';

/** The address check, answered by the test. */
let responder: { ok: () => void; falhar: (erro: Error) => void };
const fetchFalso = jest.fn(
  (_url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      responder = { ok: () => resolve({ type: 'opaque' } as Response), falhar: reject };
    }),
);

beforeEach(() => {
  fetchFalso.mockClear();
  global.fetch = fetchFalso as unknown as typeof fetch;
});

function montar(props: Partial<AppWebViewProps> = {}) {
  return render(<FrameWebView source={{ uri: PAGINA }} testID="pagina" {...props} />);
}

const frame = () => screen.UNSAFE_queryByType('iframe' as unknown as React.ComponentType);
const visibilidade = () => (frame()?.props.style as { visibility?: string } | undefined)?.visibility;

describe('the browser web view: a page that cannot be loaded', () => {
  test('an address that does not answer is reported, and the frame goes with its error page', async () => {
    const onLoadError = jest.fn();
    montar({ onLoadError });
    expect(visibilidade()).toBe('hidden');

    await act(async () => responder.falhar(new TypeError('Failed to fetch')));
    expect(onLoadError.mock.calls).toEqual([[{ url: PAGINA, description: 'Failed to fetch' }]]);
    expect(frame()).toBeNull();
  });

  test('any answer of the address shows the page, an error status included', async () => {
    const onLoadError = jest.fn();
    montar({ onLoadError });
    await act(async () => responder.ok());
    expect(onLoadError).not.toHaveBeenCalled();
    expect(visibilidade()).toBe('visible');
  });

  test('the check reads nothing of the page and sends no cookies', () => {
    montar({ onLoadError: jest.fn() });
    expect(fetchFalso).toHaveBeenCalledTimes(1);
    expect(fetchFalso.mock.calls[0][0]).toBe(PAGINA);
    expect(fetchFalso.mock.calls[0][1]).toMatchObject({
      method: 'HEAD',
      mode: 'no-cors',
      credentials: 'omit',
      cache: 'no-store',
    });
  });

  test('an answer after the view went away reports nothing', async () => {
    const onLoadError = jest.fn();
    const { unmount } = montar({ onLoadError });
    const falhar = responder.falhar;
    unmount();
    await act(async () => falhar(new TypeError('Failed to fetch')));
    expect(onLoadError).not.toHaveBeenCalled();
  });

  test.each([
    { caso: 'nobody listens for a failed load', props: {} },
    {
      caso: 'the view shows HTML text',
      props: { source: { html: '<p>Termos</p>' }, onLoadError: jest.fn() },
    },
  ])('no check when $caso, and the frame shows at once', ({ props }) => {
    montar(props);
    expect(fetchFalso).not.toHaveBeenCalled();
    expect(visibilidade()).toBe('visible');
  });
});
