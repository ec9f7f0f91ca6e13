// A first-render figure: a virtualised list drawn with many rows against a few, measured in Vitest;
// the two should cost about the same.
import type { BenchFigure } from './report';
import { measureInVitest } from './vitestMeasure';

export interface FirstRenderCase {
  /** What is drawn, as the figure's details name it ("food home"). */
  screen: string;
  /** The two lists, as the details name them ("1,000 outlets", "20 outlets"). */
  large: string;
  small: string;
  measureFile: string;
  resultVariable: string;
  name: string;
}

export function firstRenderFigure({ screen, large, small, measureFile, resultVariable, name }: FirstRenderCase): BenchFigure {
  const medians = measureInVitest(measureFile, resultVariable);
  return {
    details: [`${screen} first render: ${large} median ${medians.large.toFixed(2)} ms, ${small} ${medians.small.toFixed(2)} ms (${medians.rounds} renders each)`],
    name,
    value: medians.large / medians.small,
    goal: 2,
  };
}
