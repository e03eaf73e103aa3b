/*
 * Searches places by text and moves the chooser's map to the one picked. Input and selection
 * events both end in editingChanged, which drops repeats and schedules a request through the
 * chooser's timers. The answers appear as search.predictions in the panel. A pick fetches the
 * place's coordinates and moves the camera; the address shown below then follows from the map
 * coming to rest, not from this field.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type KeyboardEvent, type SyntheticEvent } from 'react';
import { toSVGSized } from '../../../helper/extension/asset-extension';
import { LocalKeys } from '../../../helper/local-keys';
import { cameraAt } from '../../../view-models/location/device-position';
import { useChooseLocation } from '../choose-location-context';

const SEARCH_DELAY_MS = 1000;

/** The search box over the chooser's map and its suggestion panel. */
export const LocationSearchField = observer(function LocationSearchField() {
  const { search, mapController, later } = useChooseLocation();
  const input = useRef<HTMLInputElement>(null);
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // Set by the first change of text and never reset, so merely focusing the untouched box does not
  // open the panel.
  const [changed, setChanged] = useState(false);
  const lastValue = useRef({ text: '', start: 0, end: 0 });
  // The descriptions held when the text last changed, from which Enter takes the first. It has at
  // least one entry, an empty string when there were no predictions.
  const options = useRef<string[]>(['']);

  // every change of the editing value (text, cursor or selection) asks for the text it left, a second later
  const editingChanged = (el: HTMLInputElement) => {
    const value = { text: el.value, start: el.selectionStart ?? 0, end: el.selectionEnd ?? 0 };
    const last = lastValue.current;
    // One keystroke can raise both a change and a select event. After typing "ab" both report the
    // text "ab" with the cursor at 2, and the second one stops here.
    if (value.text === last.text && value.start === last.start && value.end === last.end) return;
    if (value.text !== last.text) {
      setChanged(true);
      const held = search.predictions.map((p) => p.description ?? '');
      options.current = held.length > 0 ? held : [''];
    }
    lastValue.current = value;
    // Earlier timers are not cancelled: changes at 0 ms and 300 ms send requests at 1000 ms and
    // 1300 ms, each with the text of its own change. Going through later ties them to the chooser,
    // which clears them when it closes.
    later(() => void search.fetchLocations(value.text), SEARCH_DELAY_MS);
  };

  const onInput = (e: SyntheticEvent<HTMLInputElement>) => {
    setText(e.currentTarget.value);
    editingChanged(e.currentTarget);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    const el = e.currentTarget;
    const option = options.current[0] ?? '';
    // Written to the element directly because editingChanged reads el.value at once, while setText
    // takes effect only with the next render.
    el.value = option;
    setText(option);
    editingChanged(el);
    el.blur();
  };

  // Blurring clears focused and so closes the panel. The typed text stays as it is, since only the
  // camera moves.
  const choose = (placeId: string | undefined) => {
    input.current?.blur();
    search.fetchPlaceDetails(placeId ?? '').then(
      (details) => {
        const location = details?.result?.geometry?.location;
        const map = mapController();
        // The map is asked for after the details arrive, as it may not have been created yet. A
        // coordinate of 0 is accepted; a missing one leaves the camera where it is.
        if (location?.lat === undefined || location.lng === undefined || !map) return;
        void map.animateCamera(cameraAt({ latitude: location.lat, longitude: location.lng }));
      },
      () => undefined,
    );
  };

  return (
    <div className="choose-location-search">
      <div className="choose-location-search-box">
        {toSVGSized('search', 24, { className: 'choose-location-search-icon' })}
        <input
          ref={input}
          type="search"
          value={text}
          placeholder={LocalKeys.searchLocation}
          aria-label={LocalKeys.searchLocation}
          onChange={onInput}
          onSelect={(e) => editingChanged(e.currentTarget)}
          onKeyDown={onKeyDown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
      </div>
      {focused && changed && (
        <ul className="choose-location-suggestions">
          {search.predictions.map((p, i) => (
            <li key={`${p.placeId ?? ''}-${i}`}>
              <button
                type="button"
                // keeps the focus (and the panel) until the tap has landed
                onPointerDown={(e) => e.preventDefault()}
                onClick={() => choose(p.placeId)}
              >
                {toSVGSized('current-location', 24)}
                <span>{p.description ?? '--'}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
});
