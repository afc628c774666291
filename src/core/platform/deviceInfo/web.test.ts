// The web variant fetches the device library only when a detail is asked for, and a failed fetch leaves
// the request its browser defaults without keeping the failure.
let mockFailLoad = false;
let mockLoads = 0;
jest.mock('expo-device', () => {
  mockLoads += 1;
  if (mockFailLoad) throw new Error('chunk failed');
  return { modelName: 'Pixel', osVersion: '15', deviceName: null };
});

function freshPort() {
  let port!: typeof import('./web').webDeviceInfo;
  jest.isolateModules(() => {
    port = jest.requireActual<typeof import('./web')>('./web').webDeviceInfo;
  });
  return port;
}

beforeEach(() => {
  mockFailLoad = false;
  mockLoads = 0;
  jest.resetModules();
});

describe('web device details', () => {
  it('loads the library on the first detail asked, not before, and reads it', async () => {
    const port = freshPort();
    expect(mockLoads).toBe(0);
    await expect(Promise.all([port.getModel(), port.getSystemVersion(), port.getDeviceName()])).resolves.toEqual([
      'Pixel',
      '15',
      'browser',
    ]);
    expect(mockLoads).toBe(1);
  });

  it('answers the defaults when the library cannot be fetched, and fetches again next time', async () => {
    const port = freshPort();
    mockFailLoad = true;
    await expect(port.getModel()).resolves.toBe('browser');
    mockFailLoad = false;
    await expect(port.getModel()).resolves.toBe('Pixel');
  });
});
