import { afterEach, describe, expect, it } from 'vitest';
import { resetDashboardProvider } from './controllers/dash-board-controller';
import { dashboardProvider, HomeApiModel, homeModule } from './index';

/** The module's contracts, each one it lists built. */
function provided<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('the module did not build it');
  return value;
}

afterEach(() => resetDashboardProvider());

describe('the home contracts while the home holders load on first use', () => {
  it('say no answer before the holder is reached, and see an answer a door user brought in', () => {
    const contracts = homeModule.provide();
    const homeShell = provided(contracts.homeShell);
    const dashboard = provided(contracts.dashboard);
    expect(homeShell.homeDataArrived()).toBe(false);
    expect(dashboard.personalisedSkillsLangauge()).toBeUndefined();
    // A consultant row elsewhere (the daily horoscope) takes the holder through the door and fills it.
    dashboardProvider().setState(HomeApiModel.fromJson({}));
    expect(homeShell.homeDataArrived()).toBe(true);
  });
});
