import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { Capabilities, WebDriver, By, until } from 'selenium-webdriver';
import * as http from 'selenium-webdriver/http';
import {
  call_text,
  count_short_timeouts,
  short_timeout_ms,
  until_clickable,
  watch_page,
  type Engine,
  type EnginePage,
} from './driver';

// WebKit through Debian's WebKitGTK driver and its MiniBrowser, in an X server of the suite's own
// (Xvfb), since WebKitGTK has no headless mode and CI has no display. The driver speaks classic
// WebDriver only, so a page's watcher goes in right after each load rather than before its scripts.

const free_port = () =>
  new Promise<number>((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() =>
        address && typeof address === 'object' ? resolve(address.port) : reject(new Error('no port')),
      );
    });
  });

/** Starts Xvfb on a display it picks itself and returns that display's name. */
function start_xvfb(binary: string): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = spawn(binary, ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', '1280x1024x24'], {
    stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('Xvfb did not start')), 15_000);
    xvfb.stdio[3]!.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      if (seen.includes('\n')) {
        clearTimeout(timer);
        resolve({ display: `:${seen.trim()}`, process: xvfb });
      }
    });
    xvfb.on('exit', (code) => reject(new Error(`Xvfb stopped (${code})`)));
  });
}

async function start_driver(binary: string, display: string): Promise<{ url: string; process: ChildProcess }> {
  const port = await free_port();
  const driver = spawn(binary, [`--port=${port}`, '--host=127.0.0.1'], {
    stdio: 'ignore',
    env: { ...process.env, DISPLAY: display },
  });
  const url = `http://127.0.0.1:${port}`;
  const until_time = Date.now() + 15_000;
  for (;;) {
    const up = await fetch(`${url}/status`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { url, process: driver };
    if (Date.now() > until_time || driver.exitCode !== null) throw new Error('WebKitWebDriver did not start');
    await new Promise((done) => setTimeout(done, 50));
  }
}

export function webkit_engine(programs: { driver: string; browser: string; xvfb: string }): Engine {
  let started: Promise<{ url: string; stop(): void }> | undefined;
  const start = () =>
    (started ??= (async () => {
      const xvfb = await start_xvfb(programs.xvfb);
      try {
        const driver = await start_driver(programs.driver, xvfb.display);
        return {
          url: driver.url,
          stop() {
            driver.process.kill();
            xvfb.process.kill();
          },
        };
      } catch (error) {
        xvfb.process.kill();
        throw error;
      }
    })());
  return {
    name: 'webkit',
    async open(): Promise<EnginePage> {
      const { url } = await start();
      const session = WebDriver.createSession(
        new http.Executor(new http.HttpClient(url)),
        new Capabilities({
          'webkitgtk:browserOptions': { binary: programs.browser, args: ['--automation'] },
          // a prompt the flow does not answer is dismissed and fails the next command
          unhandledPromptBehavior: 'dismiss and notify',
        }),
      );
      let timer: ReturnType<typeof setTimeout> | undefined;
      const driver = await Promise.race([
        session,
        new Promise<never>((_, reject) => {
          timer = setTimeout(() => reject(new Error('MiniBrowser did not start within 30 s')), 30_000);
        }),
      ]).finally(() => clearTimeout(timer));
      // a load or script that hangs fails its step, well inside the test's own time
      await driver.manage().setTimeouts({ pageLoad: 20_000, script: 15_000 });
      // the window's frame and toolbar take some of its size: grow it until the page has 390×844
      const window = driver.manage().window();
      await window.setRect({ width: 390, height: 844 });
      const [inner_width, inner_height] = (await driver.executeScript('return [innerWidth, innerHeight]')) as number[];
      await window.setRect({ width: 390 + (390 - inner_width!), height: 844 + (844 - inner_height!) });
      const run: EnginePage['run'] = async (fn, ...args) =>
        (await driver.executeScript(`return ${call_text(fn, args)}`)) as never;
      const self: EnginePage = {
        reported: [],
        async goto(address) {
          await driver.get(address);
          await run(watch_page);
          await run(count_short_timeouts, short_timeout_ms);
        },
        run,
        async click(selector) {
          await until_clickable(self, selector);
          // the driver scrolls an element only to the window's edge, under the fixed tab bar
          const element = await driver.findElement(By.css(selector));
          await driver.executeScript('arguments[0].scrollIntoView({ block: "center" })', element);
          await until_clickable(self, selector);
          await element.click();
        },
        async click_and_answer(selector, reply) {
          await self.click(selector);
          await driver.wait(until.alertIsPresent(), 10_000);
          const prompt = driver.switchTo().alert();
          const asked = await prompt.getText();
          await prompt.sendKeys(reply);
          await prompt.accept();
          return asked;
        },
        async close() {
          await driver.quit();
        },
      };
      return self;
    },
    async quit() {
      if (started) (await started.catch(() => undefined))?.stop();
      started = undefined;
    },
  };
}
