// 200 long messages (1,000 to 5,000 characters) in one conversation, every page loaded, then the list
// wheeled from the newest to the oldest and back in Chromium: the share of frames longer than 16.7 ms,
// the worst frame, and whether every long text shows whole.
import { startDevServer } from '../devserver/server';
import { openBenchApp } from './browserApp';

const MESSAGES = 200;
const CHAT = 'chat-ayla-leo';
const AYLA = { id: 'u-ayla', token: 'tok-ayla-7f3c9e21b4d8' };
const WORDS = ['tonight', 'the moon', 'is in', 'Scorpio', 'and', 'we', 'should', 'finally', 'talk about', 'that trip', 'to the coast'];

/**
 * Lengths spread over 1,000 to 5,000 without randomness: n = 1 gives 1,997, n = 4 gives 4,988, and
 * n = 5 wraps round to 1,984. The loop overshoots, the slice cuts to length, and trim may take off
 * a space at the end.
 */
const longText = (n: number) => {
  const length = 1000 + ((n * 997) % 4001);
  let text = '';
  for (let i = 0; text.length < length; i += 1) text += `${WORDS[(n + i) % WORDS.length]} `;
  return text.slice(0, length).trim();
};

export async function runChatScrollBench(): Promise<void> {
  const devServer = await startDevServer({ port: 0 });
  const state = devServer.state();
  const chat = state.chats.get(CHAT)!;
  // Messages are a minute apart, so the last one (n = 199) is dated one minute before now.
  const start = Date.now() - MESSAGES * 60_000;
  // Replaced before the app opens, so the page never loads the seeded messages. The spread keeps
  // the fields of the first seeded message that are not set here.
  chat.messages = Array.from({ length: MESSAGES }, (_, n) => ({
    ...chat.messages[0],
    _id: `${CHAT}-long${String(n).padStart(3, '0')}`,
    text: longText(n),
    sender: n % 2 === 0 ? 'u-leo' : 'u-ayla',
    createdAt: new Date(start + n * 60_000).toISOString(),
  }));
  const app = await openBenchApp('chat scroll', devServer, {
    accessToken: AYLA.token,
    user: { _id: AYLA.id },
    chart: { url: 'chart' },
    isFirstLaunch: false,
    newMatchTutorialShowed: true,
    chatTutorialShowed: true,
  });
  const { page } = app;
  try {
    await page.getByTestId('tab-Chats').click({ timeout: 60_000 });
    await page.getByTestId(`chat-item-${CHAT}`).click();
    const loadEarlier = page.getByTestId('chat-load-earlier');
    // Each press shows 20 more and fetches the 20 before them, until all 200 are in.
    for (let press = 0; press < MESSAGES / 20 + 2 && (await loadEarlier.count()) > 0; press += 1) {
      // Clicks through the DOM, which works even while the button is scrolled out of view.
      await loadEarlier.evaluate((el) => (el as HTMLElement).click());
      await page.waitForTimeout(300);
    }
    const list = page.getByTestId('chat-messages');
    const box = (await list.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Starts after the pages are in, which keeps the frames spent loading out of the figures.
    await app.startRecording();
    const scrollTop = () => list.evaluate((el) => {
      // Finds the element that really scrolls, the list itself or something inside it; the extra
      // pixel ignores rounding.
      const scroller = [el, ...el.querySelectorAll('*')].find((node) => node.scrollHeight > node.clientHeight + 1) as HTMLElement;
      return { top: scroller.scrollTop, max: scroller.scrollHeight - scroller.clientHeight };
    });
    let wheels = 0;
    // The list is inverted: the oldest messages are up, reached by wheeling up.
    for (const direction of [-1, 1]) {
      for (let step = 0; step < 2000; step += 1) {
        const before = await scrollTop();
        await page.mouse.wheel(0, direction * 600);
        await page.waitForTimeout(16);
        wheels += 1;
        const after = await scrollTop();
        // A wheel step that moves nothing means this end is reached; the 2,000 steps are just a
        // cap.
        if (after.top === before.top) break;
      }
    }
    // Read before the texts are measured, since that work could add slow frames of its own.
    const { count, long, longShare, worst } = await app.frames();
    const clipped = await page.getByTestId('message-text').evaluateAll((els) => els.filter((el) => el.scrollHeight > el.clientHeight + 1).length);
    const tallest = await page.getByTestId('message-text').evaluateAll((els) => Math.max(0, ...els.map((el) => el.getBoundingClientRect().height)));
    console.log(
      `chat scroll: ${MESSAGES} long messages, ${wheels} wheel steps, ${count} frames, long frames ${(100 * longShare).toFixed(1)} % (${long}), worst ${worst.toFixed(1)} ms; tallest text ${Math.round(tallest)} px, clipped texts ${clipped}`,
    );
  } finally {
    // The page goes before the service it calls.
    await app.close();
    await devServer.close();
  }
}
