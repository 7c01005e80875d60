import { logIn, settled, skipGuide, useHarness, waitForRoute } from './harness';

const MESSAGES = '/api/store/message/list/version/1.0';

// A server notice can open any route with any parameters; a parameter that names a bus event
// must not let it fire the frame's own events.
describe('event names in the parameters of a route opened by the server', () => {
  const h = useHarness();

  // Counts the frame's channels from here on and lets the message tab's first list request
  // bring the notice.
  async function jumpFromMessages(route: string, params: object): Promise<void> {
    await h.open();
    await skipGuide(h);
    await waitForRoute(h, 'Login');
    await logIn(h);
    for (const name of ['navigate', 'toast.show']) {
      await h.hook('listen(' + JSON.stringify(name) + ')');
    }
    h.server.script(MESSAGES, {
      kind: 'notify',
      notify: { type: 'jump_page', data: { route, params } },
    });
    await h.page.getByRole('tab', { name: '消息' }).click();
    await waitForRoute(h, route);
    // Room for anything the screen would fire on opening.
    await settled(h);
  }

  const refusals = () => h.logs.filter((line) => line.includes('refuses event name'));

  it.each([
    ['CitySelectPage', 'type', '城市选择'],
    ['Car', 'eventType', '选择车辆'],
    ['Map', 'eventType', null],
  ])('opens %s with "navigate" as its %s and fires nothing', async (route, param, title) => {
    await jumpFromMessages(route, { [param]: 'navigate', cityId: 0 });
    if (title) {
      await h.page.getByRole('heading', { name: title, exact: true }).waitFor();
    }
    expect(await h.hook('busCounts')).toEqual({ navigate: 0, 'toast.show': 0 });
    expect(await h.hook('stack()')).toEqual(['Splash', 'Login', 'Main', route]);
    // Logged at each render of the screen.
    expect(refusals().length).toBeGreaterThan(0);
    expect(new Set(refusals())).toEqual(
      new Set(['route ' + route + ' refuses event name for ' + param]),
    );
    expect(h.logs.filter((line) => line.startsWith('pageerror'))).toEqual([]);
  });

  it('keeps a name that the app itself passes there', async () => {
    await jumpFromMessages('CitySelectPage', { type: 'checkcity', cityId: 0 });
    expect(refusals()).toEqual([]);
    expect(await h.hook('busCounts')).toMatchObject({ navigate: 0, 'toast.show': 0 });
  });
});
