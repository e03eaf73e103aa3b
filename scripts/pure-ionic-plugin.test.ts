import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { pureIonic } from './pure-ionic-plugin';

const require = createRequire(import.meta.url);
const REACT_INDEX = require.resolve('@ionic/react');

function transform(code: string, id: string): string | null {
  // Calling the handler directly skips the hook's id filter, so the id given only decides between
  // the component and the wrapper branch.
  const hook = pureIonic().transform as { handler: (code: string, id: string) => { code: string } | string | null };
  const out = hook.handler(code, id);
  return out === null || typeof out === 'string' ? out : out.code;
}

describe('pureIonic', () => {
  it("exposes the installed @ionic/react's overlay factory and marks its wrappers removable", () => {
    const out = transform(readFileSync(REACT_INDEX, 'utf8'), REACT_INDEX)!;
    expect(out).toContain('export { createInlineOverlayComponent as __createInlineOverlayComponent };');
    expect(out).toMatch(/^const IonNav = \/\*@__PURE__\*\/ createForwardRef\(/m);
    expect(out).not.toMatch(/ extends React\.(PureComponent|Component) \{/);
  });

  it('fails when @ionic/react no longer has the factory, so neither build ships a modal that cannot be made', () => {
    expect(() => transform('export const IonModal = makeModal();\n', REACT_INDEX)).toThrow('@ionic/react changed: no overlay factory');
  });
});
