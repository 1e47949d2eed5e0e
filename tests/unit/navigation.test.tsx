// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { MyApp } from '../../src/app/MyApp';
import { NavigationController } from '../../src/navigation/navigator';
import { RouteTable } from '../../src/app/routeTable';

vi.mock('../../src/ads/client', () => ({
  adClient: () => ({
    createBannerView: () => ({ dispose() {} }),
    loadInterstitial: () => Promise.resolve(true),
    showInterstitial: () => Promise.resolve(true),
    dismissInterstitialOnBack: () => false,
  }),
}));

const routes = [
  ['/general', 'General'], ['/windows', 'Windows'], ['/mac', 'Macbook'], ['/linux', 'Linux'], ['/tally', 'Tally'],
  ['/notepad', 'Notepad'], ['/excel', 'Excel'], ['/point', 'Powerpoint'], ['/word', 'Word'], ['/edge', 'Edge'],
  ['/paint', 'MsPaint'], ['/outlook', 'Outlook'], ['/photoshop', 'Photoshop'], ['/illustrator', 'Illustrator'],
  ['/flash', 'Flash'], ['/dreamweaver', 'Dreamweaver'], ['/lightroom', 'Lightroom'], ['/premierepro', 'PremierePro'],
];

describe('RouteTable', () => {
  it('maps the 18 route texts, in order, to builders of new page objects', () => {
    expect([...RouteTable.keys()]).toEqual(routes.map(([route]) => route));
    for (const [route, className] of routes) {
      const build = RouteTable.get(route!)!;
      const first = build();
      const second = build();
      expect((first.type as { name: string }).name, route).toBe(className);
      expect(first).not.toBe(second);
    }
  });

  it('matches route texts exactly', () => {
    for (const text of ['/Mac', '/macbook', '/powerpoint', '/mspaint', 'general', '/general/']) expect(RouteTable.has(text), text).toBe(false);
  });
});

describe('NavigationController', () => {
  afterEach(cleanup);

  it('ignores a route text that has no page, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const controller = new NavigationController(<p>home</p>, RouteTable);
    controller.pushNamed('/nowhere');
    expect(controller.getSnapshot().screens).toHaveLength(1);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('opens the Word page from the MS Word tile by its own page route, not by "/word"', () => {
    const pushNamed = vi.spyOn(NavigationController.prototype, 'pushNamed');
    const push = vi.spyOn(NavigationController.prototype, 'push');
    render(<MyApp />);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'MS Word' })));
    expect(pushNamed).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading', { level: 1, name: 'MS Word Shortcut Keys' })).toBeTruthy();
  });
});
