// Drop-downs and radio groups. They stand outside a page's form: no validator checks them, and
// saving or resetting the form leaves them alone. One hook holds all of a page's choices.
//
// A drop-down's items are plain list elements in place of MUI's menu items (a long list is built
// on the tap that opens it), and lean on MUI's own parts where no public API covers them. After
// an upgrade of @mui/material, check each of these against its new code (choices.test.tsx tries
// the pick, the keys and the looks; the ripple shows only on a screen):
// - the ripple, `@mui/material/ButtonBase/TouchRipple`: a module of the button base, not of MUI's
//   public components. It is declared as its render function, so it is cast to a component with
//   a ref to its actions `start(event)` and `stop(event)`; it draws an absolutely placed layer in
//   the text's colour, inside the item (which is `position: relative` for it).
// - the roving tab index, `useRovingTabIndexItem` of `@mui/utils/useRovingTabIndex`: the registry
//   through which MUI's menu list focuses the chosen item on opening and moves the focus with the
//   arrow keys, Home, End and the typed first letters. It is a context, so @mui/utils must be the
//   one copy that @mui/material uses (`npm ls @mui/utils` lists one): with a second copy the items
//   join no list, and the keys do nothing.
// - the select's reading of its children: Select finds the chosen item by each child element's
//   `value` prop, so the items stand as its direct children (no fragment). It gives each item `role="option"`, `aria-selected`, `selected`, `data-value` (and
//   `value` undefined), and handlers for the mouse and keys (Space picks by a click): the item
//   passes them on. Enter is the item's own, as the button base did it for the menu item.
// - the class names and looks: the items carry none of the menu item's classes (`MuiMenuItem-*`,
//   `Mui-selected`, `Mui-focusVisible`), so no theme override of the menu item reaches them, and
//   choices.css writes out the menu item's look in this theme (body1 text, 48 px rows up to the
//   `sm` breakpoint, the palette's hover, focus and selected shades of the blue). A new look of
//   the menu item is to be copied there.

import { memo, useId, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type {
  ComponentType,
  CSSProperties,
  KeyboardEvent,
  LiHTMLAttributes,
  Ref,
  SyntheticEvent,
} from 'react';
import TouchRippleCode from '@mui/material/ButtonBase/TouchRipple';
import type { TouchRippleActions } from '@mui/material/ButtonBase/TouchRipple';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import Select from '@mui/material/Select';
import { useRovingTabIndexItem } from '@mui/utils/useRovingTabIndex';
import type { ScreenWidth } from './layout';
import { log } from '../log';
import { usePage } from '../page/navigation';
import { purple } from '../theme';
import './choices.css';

/** A chosen item's text, or a radio's number; undefined while nothing is chosen. */
export type Choice = string | number | undefined;

export interface ChoiceBinding<T> {
  value: T;
  onChange: (value: NonNullable<T>) => void;
}

export interface Choices<T extends Record<string, Choice>> {
  readonly values: T;
  /** The value and the handler of one drop-down or radio group. */
  bind<K extends keyof T & string>(key: K): ChoiceBinding<T[K]>;
  /** Every choice back to nothing chosen. */
  clear(): void;
}

/** The page's choices, first taken from `initial` when the page is created. */
export function useChoices<T extends Record<string, Choice>>(initial: () => T): Choices<T> {
  const [values, setValues] = useState(initial);
  // One handler per choice for the page's life, so that a control whose value stays the same
  // need not be drawn again when the page is.
  const [handlers] = useState(() => new Map<string, (value: unknown) => void>());
  return useMemo(
    () => ({
      values,
      bind: (key) => {
        let onChange = handlers.get(key);
        if (!onChange) {
          onChange = (value) => setValues((current) => ({ ...current, [key]: value }));
          handlers.set(key, onChange);
        }
        return { value: values[key], onChange };
      },
      clear: () =>
        setValues((current) => Object.fromEntries(Object.keys(current).map((key) => [key, undefined])) as T),
    }),
    [values, handlers],
  );
}

/** How a drop-down's items are written: plain, medium weight, or medium weight in the app's purple. */
export type ItemLook = 'plain' | 'medium' | 'purple';

const itemStyle: Record<ItemLook, CSSProperties> = {
  plain: { fontSize: 17 },
  medium: { fontSize: 17, fontWeight: 500 },
  purple: { fontSize: 17, fontWeight: 500, color: purple },
};

// The ripple's declared type is its render function; it is a component that takes a ref.
const TouchRipple = TouchRippleCode as unknown as ComponentType<{ ref: Ref<TouchRippleActions> }>;

type ChoiceItemProps = Omit<LiHTMLAttributes<HTMLLIElement>, 'value'> & {
  /** The item's text, which the drop-down reads as its value. */
  value: string;
  /** Given by the drop-down: the item is the chosen one. */
  selected?: boolean;
  ref?: Ref<HTMLElement>;
};

/**
 * One item of a drop-down's list: a plain element with one class, written as the material menu
 * item is, at a fraction of its cost (a long list is built on the tap that opens it). It takes
 * its place in the list's keyboard focus, Enter picks it as Space does, and a press ripples as on
 * the menu item (the ripple is drawn on the first press only).
 */
function ChoiceItem({
  value,
  selected,
  ref,
  onKeyDown,
  onMouseDown,
  onMouseUp,
  children,
  ...item
}: ChoiceItemProps) {
  void value; // read by the drop-down from the element it was given; the list element has none
  const { ref: register, tabIndex } = useRovingTabIndexItem({ id: useId(), ref, selected });
  const ripple = useRef<TouchRippleActions>(null);
  const [rippleDrawn, drawRipple] = useState(false);
  const firstPress = useRef<SyntheticEvent>(undefined);
  useLayoutEffect(() => {
    if (rippleDrawn && firstPress.current) ripple.current?.start(firstPress.current);
    firstPress.current = undefined;
  }, [rippleDrawn]);
  const press = (action: 'start' | 'stop', event: SyntheticEvent) => {
    if (ripple.current) ripple.current[action](event);
    else if (action === 'start') {
      firstPress.current = event;
      drawRipple(true);
    }
  };
  const pickOnEnter = (event: KeyboardEvent<HTMLLIElement>) => {
    onKeyDown?.(event);
    if (event.key === 'Enter' && event.target === event.currentTarget && !event.defaultPrevented) {
      event.preventDefault();
      event.currentTarget.click();
    }
  };
  return (
    <li
      {...item}
      ref={register}
      tabIndex={tabIndex}
      className="choice-item"
      onKeyDown={pickOnEnter}
      onMouseDown={(event) => {
        onMouseDown?.(event);
        press('start', event);
      }}
      onTouchStart={(event) => press('start', event)}
      onMouseUp={(event) => {
        onMouseUp?.(event);
        press('stop', event);
      }}
      onTouchEnd={(event) => press('stop', event)}
      onTouchMove={(event) => press('stop', event)}
      onMouseLeave={(event) => press('stop', event)}
      onContextMenu={(event) => press('stop', event)}
      onBlur={(event) => press('stop', event)}
    >
      {children}
      {rippleDrawn && <TouchRipple ref={ripple} />}
    </li>
  );
}

interface ChoiceSelectProps {
  hint: string;
  items: readonly string[];
  value: string | undefined;
  onChange: (item: string) => void;
  /** A share of the screen, or all of what holds the drop-down. */
  width?: ScreenWidth | '100%';
  look?: ItemLook;
}

/**
 * A drop-down over a fixed option list. While nothing is chosen, or the value is a text that the
 * list does not hold (a stored value from elsewhere), it shows its hint; such a value stays with
 * the page and goes back unchanged until an item is picked.
 */
export function ChoiceSelect({
  hint,
  items,
  value,
  onChange,
  width = '70vw',
  look = 'plain',
}: ChoiceSelectProps) {
  const page = usePage();
  const shown = value !== undefined && items.includes(value) ? value : '';
  // The open list is a layer of its page: the back key closes it, as Escape does, before it
  // would leave the page. The select keeps its open state itself: a select given its open state
  // measures its width at every drawing, which slowed the opening of a page of drop-downs.
  const menu = useRef<HTMLDivElement>(null);
  const closeList = () => {
    const list = menu.current;
    if (!list?.isConnected) return false;
    list.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    return true;
  };
  return (
    <Select
      variant="standard"
      displayEmpty
      onOpen={() => page.setBackInterceptor(closeList)}
      onClose={() => page.setBackInterceptor(undefined)}
      MenuProps={{ ref: menu }}
      value={shown}
      onChange={(e) => onChange(e.target.value)}
      renderValue={(chosen) =>
        chosen === '' ? <span style={{ color: 'rgba(0, 0, 0, 0.6)' }}>{hint}</span> : chosen
      }
      inputProps={{ 'aria-label': hint }}
      sx={{ width, fontSize: 17 }}
    >
      {items.map((item) => (
        <ChoiceItem key={item} value={item} style={itemStyle[look]}>
          {item}
        </ChoiceItem>
      ))}
    </Select>
  );
}

interface RadioChoiceProps {
  /** The group's name, for assistive technology and the debug log. */
  name: string;
  /** The label beside each radio, in number order; "\n" breaks a label's line. */
  labels: readonly string[];
  value: number | undefined;
  onChange: (value: number) => void;
}

/** A row of radios numbered from 0; a tap on a label chooses its radio. Each choice is logged. */
export const RadioChoice = memo(function RadioChoice({ name, labels, value, onChange }: RadioChoiceProps) {
  return (
    <RadioGroup
      row
      name={name}
      aria-label={name}
      value={value === undefined ? '' : String(value)}
      onChange={(e) => {
        const chosen = Number(e.target.value);
        log.member(`${name}: ${chosen}`);
        onChange(chosen);
      }}
    >
      {labels.map((label, number) => (
        <FormControlLabel
          key={number}
          value={String(number)}
          control={<Radio />}
          label={label}
          slotProps={{ typography: { sx: { fontSize: 16, whiteSpace: 'pre-line' } } }}
        />
      ))}
    </RadioGroup>
  );
});
