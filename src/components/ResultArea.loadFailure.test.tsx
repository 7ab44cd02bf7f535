// The result area when the code of its charts or of its actions does not load (on the web, a chunk
// that the network or the server would not give).
import { configure, fireEvent, render, screen } from '@testing-library/react-native';

import { lineChart } from '../core/chart';
import { blocksOutcome, row, sheet, withCharts } from '../core/outcome';
import { ResultArea } from './ResultArea';

// Each reveal after a load is held back for a moment, and a cold start of the renderer adds to that.
configure({ asyncUtilTimeout: 5000 });

// While a flag is set, loading that module fails as a chunk request would.
const mockMissing = { chart: true, actions: true };
jest.mock('./ResultChart', () => {
  if (mockMissing.chart) throw new Error('Loading module /_expo/static/js/web/ResultChart.js failed.');
  return jest.requireActual('./ResultChart');
});
jest.mock('./ResultActions', () => {
  if (mockMissing.actions) throw new Error('Loading module /_expo/static/js/web/ResultActions.js failed.');
  return jest.requireActual('./ResultActions');
});

const growth = (title: string) => lineChart(title, 'Year', [0, 1], [{ name: 'Balance', tone: 'green', values: [100, 105] }]);
const RESULT = blocksOutcome(sheet('Growth', [row('Future Value', '$105.00'), row('Interest Earned', '$5.00')]));

describe('a result whose charts and actions cannot be loaded', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps its figures, says in one line each what is missing, and loads each part on Retry once it can', async () => {
    const outcome = withCharts(RESULT, growth('Growth by Year'));
    render(<ResultArea title="Compound Interest" currencySymbol="$" outcome={outcome} />);

    const chartLine = await screen.findByTestId('result-charts-failure');
    const actionsLine = screen.getByTestId('result-actions-failure');
    expect(chartLine).toHaveTextContent('The chart could not be loaded.Retry');
    expect(actionsLine).toHaveTextContent('The share buttons could not be loaded.Retry');
    expect(screen.getAllByTestId('result-row')).toHaveLength(2);
    expect(screen.getByText('$105.00')).toBeTruthy();
    expect(logged).toHaveBeenCalledWith('Failed to load the charts', expect.any(Error));
    expect(logged).toHaveBeenCalledWith('Failed to load the share buttons', expect.any(Error));

    mockMissing.chart = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry loading the chart' }));
    expect(await screen.findByTestId('result-chart')).toHaveTextContent(/Growth by Year/);
    expect(screen.queryByTestId('result-charts-failure')).toBeNull();
    expect(screen.getByTestId('result-actions-failure')).toBeTruthy();

    mockMissing.actions = false;
    fireEvent.press(screen.getByRole('button', { name: 'Retry loading the share buttons' }));
    expect(await screen.findByRole('button', { name: 'Share result' })).toBeTruthy();
    expect(screen.queryByTestId('result-actions-failure')).toBeNull();
    expect(screen.getAllByTestId('result-row')).toHaveLength(2);
  });
});
