import { analytics, setAnalyticsSink, type AnalyticsRecord } from './analytics';

describe('analytics', () => {
  it('writes events and screen names as debug lines by default', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    analytics.logEvent('dashboardOpened', { user: 'dovan' });
    analytics.setCurrentScreen('Dashboard');
    expect(debug.mock.calls).toEqual([
      ['analytics event', 'dashboardOpened', '{"user":"dovan"}'],
      ['analytics screen', 'Dashboard'],
    ]);
    debug.mockRestore();
  });

  it('hands records to the sink in order, until the replaced sink is put back', () => {
    const recorded: AnalyticsRecord[] = [];
    const previous = setAnalyticsSink((record) => recorded.push(record));
    analytics.logEvent('opened', { count: 2, fresh: true });
    analytics.setCurrentScreen('Somewhere');
    setAnalyticsSink(previous);
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    analytics.setCurrentScreen('Elsewhere');
    expect(debug).toHaveBeenCalledWith('analytics screen', 'Elsewhere');
    debug.mockRestore();
    expect(recorded).toEqual([
      { kind: 'event', name: 'opened', params: { count: 2, fresh: true } },
      { kind: 'screen', name: 'Somewhere' },
    ]);
  });

  it('absorbs a sink that fails', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const previous = setAnalyticsSink(() => {
      throw new Error('offline');
    });
    expect(() => analytics.logEvent('dashboardOpened', { user: 'dovan' })).not.toThrow();
    expect(debug).toHaveBeenCalledWith('analytics record not delivered', 'offline');
    setAnalyticsSink(previous);
    debug.mockRestore();
  });
});
