// Times a calculation on its heaviest inputs: the median and worst of repeated runs, printed as a table.
import type { CategoryName } from '../src/core/catalogue';
import type { FormValues } from '../src/core/form';
import { evaluate } from '../src/calculators';

export interface BenchCase {
  readonly name: string;
  readonly category: CategoryName;
  readonly type: string;
  readonly values: FormValues;
}

export function measure(cases: readonly BenchCase[], repeats = 20): void {
  const lines = cases.map(({ name, category, type, values }) => {
    const times: number[] = [];
    for (let i = 0; i < repeats; i++) {
      // hrtime rather than performance.now, which the test environment rounds to whole milliseconds.
      const start = process.hrtime.bigint();
      evaluate(category, type, values, { currencySymbol: '$', today: new Date() });
      times.push(Number(process.hrtime.bigint() - start) / 1e6);
    }
    times.sort((a, b) => a - b);
    const median = times[Math.floor(times.length / 2)] ?? NaN;
    const worst = times[times.length - 1] ?? NaN;
    return `${name.padEnd(48)} median ${median.toFixed(3).padStart(9)} ms   worst ${worst.toFixed(3).padStart(9)} ms`;
  });
  console.log(lines.join('\n'));
}
