/** @jest-environment jsdom */
import permissions from './index.web';

/**
 * 'sem-api' makes the permission query reject; for the camera it leaves `mediaDevices` undefined.
 */
type Estado = PermissionState | 'sem-api';
type Camera = 'concede' | 'recusa' | 'sem-camera' | 'sem-api';

/**
 * The `stop` mock of each track handed out, gathered so the test can check that the camera was
 * released.
 */
const paradas: jest.Mock[] = [];

/** A browser whose camera permission stands at `antes`, and what asking for the camera gives. */
function navegador(antes: Estado, camera: Camera, depois: Estado = antes) {
  // The state changes while the test runs: a query made before the question sees `antes`, one made
  // after it sees `depois`.
  let estado = antes;
  const query = jest.fn(async ({ name }: { name: string }) => {
    // A browser rejects a permission name it does not know with a TypeError; the same answer
    // stands in here for a browser without the API.
    if (estado === 'sem-api' || name !== 'camera') throw new TypeError(`${name} is not a permission`);
    return { state: estado } as PermissionStatus;
  });
  const getUserMedia = jest.fn(async () => {
    // The new state is set before the outcome is decided, so a refusal is already visible to a
    // query made after the error.
    estado = depois;
    if (camera === 'recusa') throw new DOMException('Permission denied', 'NotAllowedError');
    if (camera === 'sem-camera') throw new DOMException('Requested device not found', 'NotFoundError');
    const stop = jest.fn();
    paradas.push(stop);
    return { getTracks: () => [{ stop }] } as unknown as MediaStream;
  });
  // Redefined for each case, which works only because the property is left configurable.
  Object.defineProperty(window.navigator, 'permissions', { configurable: true, value: { query } });
  Object.defineProperty(window.navigator, 'mediaDevices', {
    configurable: true,
    value: camera === 'sem-api' ? undefined : { getUserMedia },
  });
  return { getUserMedia };
}

afterEach(() => {
  // Emptied in place because the array is a shared constant; otherwise a later case would also
  // check the earlier cases' tracks.
  paradas.length = 0;
});

describe('the camera permission in the browser', () => {
  // `check` is the answer before asking, `request` the one after, and `pede` whether the browser's
  // question is shown. Refused and dismissed both fail with NotAllowedError; only the state
  // afterwards tells them apart: 'denied' gives blocked, while a state still at 'prompt' gives
  // denied, so the app may ask again.
  test.each([
    {
      caso: 'granted before',
      antes: 'granted',
      camera: 'concede',
      check: 'granted',
      request: 'granted',
      pede: false,
    },
    {
      caso: 'refused for the site',
      antes: 'denied',
      camera: 'recusa',
      check: 'blocked',
      request: 'blocked',
      pede: false,
    },
    {
      caso: 'asked and allowed',
      antes: 'prompt',
      camera: 'concede',
      check: 'denied',
      request: 'granted',
      pede: true,
    },
    {
      caso: 'asked and refused',
      antes: 'prompt',
      camera: 'recusa',
      depois: 'denied',
      check: 'denied',
      request: 'blocked',
      pede: true,
    },
    {
      caso: 'asked and the question dismissed',
      antes: 'prompt',
      camera: 'recusa',
      check: 'denied',
      request: 'denied',
      pede: true,
    },
    {
      caso: 'no Permissions API, allowed',
      antes: 'sem-api',
      camera: 'concede',
      check: 'denied',
      request: 'granted',
      pede: true,
    },
    {
      caso: 'no Permissions API, refused',
      antes: 'sem-api',
      camera: 'recusa',
      check: 'denied',
      request: 'denied',
      pede: true,
    },
    // Nothing refused: the camera page finds that there is no camera and says so itself.
    {
      caso: 'no camera on the device',
      antes: 'prompt',
      camera: 'sem-camera',
      check: 'denied',
      request: 'granted',
      pede: true,
    },
    {
      caso: 'no camera API at all',
      antes: 'sem-api',
      camera: 'sem-api',
      check: 'granted',
      request: 'granted',
      pede: false,
    },
  ] as const)(
    '$caso: check $check, request $request',
    async ({ antes, camera, check, request, pede, ...resto }) => {
      // Only one row has `depois`. For the others undefined lets the default apply, and the state
      // stays at `antes`.
      const depois = 'depois' in resto ? resto.depois : undefined;
      const { getUserMedia } = navegador(antes, camera, depois);
      await expect(permissions.check('camera')).resolves.toBe(check);
      // Checking must not bring up the browser's question; only `request` may do that.
      expect(getUserMedia).not.toHaveBeenCalled();

      await expect(permissions.request('camera')).resolves.toBe(request);
      expect(getUserMedia).toHaveBeenCalledTimes(pede ? 1 : 0);
      // The camera lent for the question is given back at once.
      for (const stop of paradas) expect(stop).toHaveBeenCalled();
    },
  );

  test('the gallery needs no permission', async () => {
    // The camera is set to refuse on both counts, so the granted answer cannot come from it.
    const { getUserMedia } = navegador('denied', 'recusa');
    await expect(permissions.request('mediaLibrary')).resolves.toBe('granted');
    expect(getUserMedia).not.toHaveBeenCalled();
  });
});
