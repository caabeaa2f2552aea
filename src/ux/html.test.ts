/*
 * Pins down how the html template tag and its helpers turn values into markup: plain text is
 * escaped, nested markup passes through as it is, and an interpolation in an unquoted attribute
 * throws. Tap bindings carry their arguments as JSON, escaped for the attribute that holds them.
 * Paths meant for a CSS url go through app_path, which answers a refused path with an empty
 * string.
 */
import { describe, expect, it } from 'vitest';
import { html, as_markup, app_path, tap_attrs, tap_control, action, empty_markup } from './html';

describe('html', () => {
  it.each([
    ['text', () => html`<p>${'Tom & Jerry <3'}</p>`, '<p>Tom &amp; Jerry &lt;3</p>'],
    ['a quoted attribute', () => html`<p title="${'" onmouseover="x'}">`, '<p title="&quot; onmouseover=&quot;x">'],
    ['single quotes and backticks', () => html`<p title='${"'`"}'>`, "<p title='&#39;&#96;'>"],
    ['numbers and true', () => html`${3}${true}`, '3true'],
    ['null, undefined and false as nothing', () => html`[${null}${undefined}${false}]`, '[]'],
    ['a list of texts', () => html`<ul>${['<a>', 'b']}</ul>`, '<ul>&lt;a&gt;b</ul>'],
    ['nested templates as markup', () => html`<div>${html`<b>${'<i>'}</b>`}</div>`, '<div><b>&lt;i&gt;</b></div>'],
    ['a list of templates', () => html`${[html`<li>1</li>`, html`<li>${'2&'}</li>`]}`, '<li>1</li><li>2&amp;</li>'],
    ['text turned markup by as_markup', () => as_markup('<b>'), '&lt;b&gt;'],
    ['markup kept by as_markup', () => as_markup(html`<b>`), '<b>'],
  ])('%s', (_name, build, expected) => {
    expect(build().text).toBe(expected);
  });

  // A blank ends an unquoted value, so even escaped text could add an attribute such as onclick.
  it.each([
    ['after =', () => html`<p title=${'x onclick=alert(1)'}>`],
    ['after = and a blank', () => html`<img src= ${'x'}>`],
  ])('refuses an interpolation in an unquoted attribute (%s)', (_name, build) => {
    expect(build).toThrow('quoted');
  });

  it('builds tap bindings as JSON in a quoted attribute', () => {
    expect(tap_attrs(action('show_card', 1, true)).text).toBe(' data-tap="show_card" data-args="[1,true]"');
    // JSON first puts a backslash before the inner quote, then escaping turns the quotes and angle
    // brackets into entities.
    expect(tap_attrs(action('mount_cards', '"><script>')).text).toBe(
      ' data-tap="mount_cards" data-args="[&quot;\\&quot;&gt;&lt;script&gt;&quot;]"',
    );
    expect(tap_attrs(undefined)).toBe(empty_markup);
    expect(tap_control(action('mount_main'), 'Home').text).toBe(
      ' role="button" tabindex="0" aria-label="Home" data-tap="mount_main"',
    );
  });

  // Escaping for HTML would not do here: the browser decodes entities in an attribute before it
  // reads the CSS, so a quote would still end the url.
  it.each([
    ['featured/featured.png', 'featured/featured.png'],
    ['deck/cups-ace.jpg', 'deck/cups-ace.jpg'],
    ["x.png') ; background:url('//evil.example/a.png", ''],
    ['../secret.png', ''],
    ['https://evil.example/a.png', ''],
    ['deck/&#39;.png', ''],
    ['featured/featured.png?x', ''],
  ])('accepts only app paths inside a CSS url: %s', (path, expected) => {
    expect(app_path(path)).toBe(expected);
  });
});
