import type { Plugin } from 'vite';

/**
 * Ionic's element classes and several @ionic/react wrappers are built by top-level calls that the bundler
 * cannot prove pure; marking them lets what nothing uses drop out of the bundle.
 */
export function pureIonic(): Plugin {
  return {
    name: 'pure-ionic',
    transform: {
      filter: { id: /@ionic[\\/](core[\\/]components[\\/]ion-[^\\/]+|react[\\/]dist[\\/]index)\.js$/ },
      handler(code, id) {
        const out = id.includes('components')
          ? code.replace(/=(\w+)\(class extends/, '=/*@__PURE__*/$1(class extends')
          : // a class whose base is read off an object counts as a side effect: read the bases once, first
            'const ionReactBasePureComponent = React.PureComponent, ionReactBaseComponent = React.Component;\n' +
            code
              .replace(/^(const \w+ = )(createForwardRef|React\.memo)\(/gm, '$1/*@__PURE__*/ $2(')
              .replace(/ extends React\.(PureComponent|Component) \{/g, ' extends ionReactBase$1 {');
        if (!id.includes('components')) {
          // the inline-overlay factory, so that an overlay wrapper can live in the chunk of the screens using it
          if (!out.includes('const createInlineOverlayComponent = ')) throw new Error('@ionic/react changed: no overlay factory');
          return { code: `${out}\nexport { createInlineOverlayComponent as __createInlineOverlayComponent };\n`, map: null };
        }
        return out === code ? null : { code: out, map: null };
      },
    },
  };
}
