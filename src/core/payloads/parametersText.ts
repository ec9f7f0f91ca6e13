// Writing the parameters text of a request from the values of its method's layout.
import type { MethodLayout } from './methodLayouts';

/**
 * One `{"Key":...,"Value":...}` object per parameter, in text order, separated by commas (a comma and a
 * blank where the layout says so). Each value is written as a JSON string, which for the texts that
 * travel (cipher texts, empty texts, image data) is the text between quotation marks, and which keeps
 * any other text from breaking out of its value.
 */
function joinedText(layout: MethodLayout, values: ReadonlyMap<string, string>): string {
  const objects = layout.parameters.map((parameter, index) => {
    const separator = index === 0 ? '' : layout.blankAfterCommas.includes(index) ? ', ' : ',';
    return `${separator}{"Key":"${parameter.key}","Value":${JSON.stringify(values.get(parameter.key) ?? '')}}`;
  });
  return `[${objects.join('')}]`;
}

function writerText(layout: MethodLayout, values: ReadonlyMap<string, string>): string {
  return JSON.stringify(layout.parameters.map(({ key }) => ({ Key: key, Value: values.get(key) ?? '' })));
}

/** The parameters text of a method from the texts of its values, keyed by parameter name. */
export function writeParametersText(layout: MethodLayout, values: ReadonlyMap<string, string>): string {
  switch (layout.form) {
    case 'empty':
      return '';
    case 'joined':
      return joinedText(layout, values);
    case 'json':
      return writerText(layout, values);
  }
}
