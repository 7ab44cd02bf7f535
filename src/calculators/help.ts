// A calculator's help put where it is shown: beside the labels of its fields and of its result rows.
import type { CalculatorHelp, CalculatorModule } from '../core/calculator';
import type { FormElement } from '../core/form';
import type { Outcome } from '../core/outcome';

/** The calculators, each given its help: a category's help must name every one of them. */
export function withHelp<Modules extends Readonly<Record<string, CalculatorModule>>>(
  modules: Modules,
  help: { readonly [Type in keyof Modules]: CalculatorHelp },
): Modules {
  const helped: Record<string, CalculatorModule> = {};
  for (const [type, module] of Object.entries(modules)) helped[type] = { ...module, help: help[type] };
  return helped as Modules;
}

/** The fields, each with the help its calculator has for its key. */
export function fieldsWithHelp(elements: readonly FormElement[], help: CalculatorHelp | undefined): readonly FormElement[] {
  if (help === undefined) return elements;
  return elements.map((element) => {
    if (element.kind === 'heading') return element;
    const text = help.fields[element.key];
    return text === undefined ? element : { ...element, help: text };
  });
}

/** The outcome, each sheet row whose label is one of the calculator's terms with that term's help. */
export function outcomeWithHelp(outcome: Outcome, help: CalculatorHelp | undefined): Outcome {
  const terms = help?.terms;
  if (outcome.kind !== 'blocks' || terms === undefined) return outcome;
  const termOf = (label: string) => (Object.prototype.hasOwnProperty.call(terms, label) ? terms[label] : undefined);
  if (!outcome.blocks.some((block) => block.kind === 'sheet' && block.items.some((item) => termOf(item.label) !== undefined))) return outcome;
  return {
    ...outcome,
    blocks: outcome.blocks.map((block) => {
      if (block.kind !== 'sheet') return block;
      return {
        ...block,
        items: block.items.map((item) => {
          const text = termOf(item.label);
          return text === undefined ? item : { ...item, help: text };
        }),
      };
    }),
  };
}
