/*
 * Provides the app's text inputs as thin wrappers around one shared element, `InputCore`. The
 * caller owns the text: an edit goes through the formatters and the length limit to `onChanged`,
 * and shows only once the caller passes it back as `value`. The wrappers add captions, borders,
 * defaults and accessible names. `CustomTextFieldWithBorder` and `CustomTextFormField` also join
 * the enclosing form through `useFieldValidation`, which supplies the error text and the blur
 * handler that starts checking.
 */
import {
  type ChangeEvent,
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  useEffect,
  useId,
  useRef,
} from 'react';
import { assetUrl } from '../assets';
import styles from './fields.module.css';
import { applyFormatters, digitsOnly, type InputFormatter } from './input-formatters';
import { useFieldValidation, type Validator } from './kit-form';

type KeyboardType = HTMLAttributes<HTMLInputElement>['inputMode'];

interface InputCoreProps {
  id: string;
  value: string;
  onChanged?: (value: string) => void;
  hintText?: string;
  ariaLabel?: string;
  obscureText?: boolean;
  readOnly?: boolean;
  disabled?: boolean;
  /**
   * An exact row count, not a limit: 3 draws three rows even when the text is empty.
   */
  lines?: number;
  /** A text area even for one line. */
  multiline?: boolean;
  maxLength?: number;
  /**
   * Run in array order, each on the result of the one before; each also gets the text from before
   * the edit.
   */
  inputFormatters?: readonly InputFormatter[];
  keyboardType?: KeyboardType;
  autoComplete?: string;
  autoCapitalize?: string;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  style?: CSSProperties;
  className?: string;
  /**
   * Runs on a click, and on a read-only single-line input also on Enter or Space.
   */
  onTap?: () => void;
  /**
   * Runs on Enter in a single-line input only; in a text area Enter adds a line break.
   */
  onSubmitted?: (value: string) => void;
  onBlur?: () => void;
  describedBy?: string;
  invalid?: boolean;
  testId?: string;
}

/** One input or text area; a line count above 1 gives a text area of exactly that many rows. */
function InputCore({
  id,
  value,
  onChanged,
  hintText,
  ariaLabel,
  obscureText = false,
  readOnly = false,
  disabled = false,
  lines = 1,
  multiline = false,
  maxLength,
  inputFormatters = [],
  keyboardType,
  autoComplete,
  autoCapitalize,
  enterKeyHint,
  style,
  className,
  onTap,
  onSubmitted,
  onBlur,
  describedBy,
  invalid,
  testId,
}: InputCoreProps) {
  // Runs on each edit, and calls `onChanged` even when the formatters removed the typed character
  // and the text equals the old one.
  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    let next = applyFormatters(inputFormatters, event.target.value, value);
    // Cuts after formatting, so characters the formatters drop don't use up the limit. The
    // `maxLength` attribute restrains only what the user enters in the browser; this line also
    // covers values set by script or lengthened by a formatter.
    if (maxLength !== undefined) next = next.slice(0, maxLength);
    onChanged?.(next);
  };
  // The props that the input and the text area share. A false `invalid` becomes undefined, so that
  // the attribute is left out.
  const common = {
    id,
    value,
    onChange: change,
    placeholder: hintText,
    'aria-label': ariaLabel,
    'aria-describedby': describedBy,
    'aria-invalid': invalid || undefined,
    readOnly,
    disabled,
    maxLength,
    inputMode: keyboardType,
    autoComplete,
    autoCapitalize,
    enterKeyHint,
    style,
    className: `${styles.input} ${className ?? ''}`,
    onClick: onTap,
    onBlur,
    'data-testid': testId,
  };
  // Returns before the key handler and the `type` are applied, so `obscureText` has no effect on a
  // text area.
  if (lines > 1 || multiline) return <textarea {...common} rows={lines} />;
  const keyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // `value` is the caller's text, already formatted and cut, not the raw content of the element.
    if (event.key === 'Enter' && onSubmitted) onSubmitted(value);
    // A read-only field with a tap handler acts like a button, so it must open from the keyboard
    // too. Preventing the default keeps Enter from also submitting the enclosing form.
    if (readOnly && onTap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      onTap();
    }
  };
  return <input {...common} type={obscureText ? 'password' : 'text'} onKeyDown={keyDown} />;
}

export interface CustomTextFieldWithBorderProps {
  value: string;
  onChanged?: (value: string) => void;
  /** Shown above the field; an empty caption shows no caption row. */
  labelText?: string;
  labelStyle?: CSSProperties;
  /** The label drawn inside the border. */
  innerLabel?: string;
  hintText?: string;
  hintStyle?: CSSProperties;
  /**
   * Drops the 20px margin at the left and right, for fields whose parent already sets the spacing.
   */
  isNoMargin?: boolean;
  boxShadow?: string;
  prefixImage?: string;
  suffix?: ReactNode;
  contentPadding?: string;
  filled?: boolean;
  focusedBorderColor?: string;
  enabledBorderColor?: string;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  readOnly?: boolean;
  /**
   * Passed on as the exact number of rows; above 1 the field becomes a text area.
   */
  maxLines?: number;
  maxLength?: number;
  inputFormatters?: readonly InputFormatter[];
  textSize?: number;
  onTap?: () => void;
  /**
   * Must return undefined for a valid value; any string makes the form's validation fail.
   */
  validator?: Validator;
  testId?: string;
}

/** The standard bordered form field under an optional caption, checked by its validator. */
export function CustomTextFieldWithBorder({
  value,
  onChanged,
  labelText = '',
  labelStyle,
  innerLabel,
  hintText,
  isNoMargin = false,
  boxShadow,
  prefixImage,
  suffix,
  contentPadding,
  filled = true,
  focusedBorderColor = 'var(--kit-field-border)',
  enabledBorderColor = 'var(--kit-field-border)',
  keyboardType,
  obscureText,
  readOnly,
  maxLines = 1,
  maxLength,
  inputFormatters,
  textSize = 15,
  onTap,
  validator,
  testId,
}: CustomTextFieldWithBorderProps) {
  // Unique to each mounted field, so that the caption's `htmlFor` and the error's id point at the
  // right input when several fields share a page.
  const id = useId();
  const errorId = `${id}-error`;
  // `error` stays undefined until the form validates or the user leaves the field, then follows
  // the value on each render.
  const { error, onLeave } = useFieldValidation(value, validator);
  // Passed as CSS custom properties because an inline style can't express a focus state. The cast
  // is needed as `CSSProperties` doesn't list custom names.
  const borders = {
    '--field-border': enabledBorderColor,
    '--field-border-focus': focusedBorderColor,
  } as CSSProperties;
  // The input gets an `aria-label` only without a caption, since it would override the caption's
  // text as the accessible name. The inner label is tried first, then the hint.
  return (
    <div className={styles.outer} style={{ margin: isNoMargin ? 0 : '0 20px', boxShadow }}>
      {labelText !== '' && (
        <label htmlFor={id} className={styles.caption} style={labelStyle}>
          {labelText}
        </label>
      )}
      <div
        className={`${styles.bordered} ${filled ? styles.filled : ''} ${error ? styles.errorBorder : ''}`}
        style={borders}
      >
        {prefixImage && <img className={styles.prefix} src={assetUrl(prefixImage)} alt="" />}
        <span className={styles.grow}>
          {innerLabel && <span className={styles.innerLabel}>{innerLabel}</span>}
          <InputCore
            id={id}
            value={value}
            onChanged={onChanged}
            hintText={hintText}
            ariaLabel={labelText === '' ? (innerLabel ?? hintText) : undefined}
            obscureText={obscureText}
            readOnly={readOnly}
            lines={maxLines}
            maxLength={maxLength}
            inputFormatters={inputFormatters}
            keyboardType={keyboardType}
            style={{ fontSize: textSize, padding: contentPadding }}
            onTap={onTap}
            onBlur={onLeave}
            describedBy={error ? errorId : undefined}
            invalid={error !== undefined}
            testId={testId}
          />
        </span>
        {suffix && <span className={styles.suffix}>{suffix}</span>}
      </div>
      {error && (
        <span id={errorId} className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

export interface CustomtextfieldProps {
  value: string;
  onChanged?: (value: string) => void;
  hintText?: string;
  /** Accessible name when the hint is not enough. */
  label?: string;
  obscureText?: boolean;
  /** Sets both the least and the most lines, so the field always shows that many. */
  lines?: number;
  keyboardType?: KeyboardType;
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  textStyle?: CSSProperties;
  maxLength?: number;
  contentPadding?: string;
  readOnly?: boolean;
  inputFormatters?: readonly InputFormatter[];
  suffix?: ReactNode;
  filled?: boolean;
  /**
   * Takes effect only together with `filled`; a filled field without it uses the raised surface
   * colour.
   */
  fillColor?: string;
  height?: number;
  onTap?: () => void;
  onSubmitted?: (value: string) => void;
  /**
   * Runs when the user presses outside the field while it has focus. Pass a stable function, as a
   * new one on each render makes the effect remove and add its listener again.
   */
  onTapOutside?: () => void;
  testId?: string;
}

/** The plain field of chat lines, amounts and sheets; no validation. */
export function Customtextfield({
  value,
  onChanged,
  hintText,
  label,
  obscureText,
  lines = 1,
  keyboardType,
  enterKeyHint,
  textStyle,
  maxLength,
  contentPadding = '19px',
  readOnly,
  inputFormatters,
  suffix,
  filled = false,
  fillColor,
  height,
  onTap,
  onSubmitted,
  onTapOutside,
  testId,
}: CustomtextfieldProps) {
  const id = useId();
  // Marks the whole box, so a press on the suffix counts as inside.
  const boxRef = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!onTapOutside) return;
    const listener = (event: PointerEvent) => {
      const box = boxRef.current;
      // `pointerdown` comes before the browser moves the focus, so the active element is still the
      // field being left. Without the focus test, every mounted field would react to any press
      // elsewhere.
      if (box?.contains(document.activeElement) && !box.contains(event.target as Node)) onTapOutside();
    };
    document.addEventListener('pointerdown', listener);
    return () => document.removeEventListener('pointerdown', listener);
  }, [onTapOutside]);
  // `textStyle` is spread last in the input's style, so it can override the font size and the
  // padding.
  return (
    <div
      ref={boxRef}
      className={styles.plain}
      style={{ height, background: filled ? (fillColor ?? 'var(--surface-raised)') : undefined }}
    >
      <InputCore
        id={id}
        value={value}
        onChanged={onChanged}
        hintText={hintText}
        ariaLabel={label ?? hintText}
        obscureText={obscureText}
        readOnly={readOnly}
        lines={lines}
        maxLength={maxLength}
        inputFormatters={inputFormatters}
        keyboardType={keyboardType}
        enterKeyHint={enterKeyHint}
        autoCapitalize="sentences"
        style={{ fontSize: 15, padding: contentPadding, ...textStyle }}
        onTap={onTap}
        onSubmitted={onSubmitted}
        testId={testId}
      />
      {suffix && <span className={styles.suffix}>{suffix}</span>}
    </div>
  );
}

/**
 * Counts the characters left after formatting, so pasted spaces or dashes don't shorten the
 * number.
 */
export const PHONE_MAX_LENGTH = 15;

export interface CustomTextFieldProps {
  value: string;
  onChanged?: (value: string) => void;
  hintText?: string;
  prefix?: ReactNode;
  /**
   * Replaces the digits-only default and doesn't add to it: an empty array lets any character
   * through, up to the limit.
   */
  inputFormatters?: readonly InputFormatter[];
  testId?: string;
}

/** The phone-number field of the login screen: at most 15 characters, digits by default. */
export function CustomTextField({
  value,
  onChanged,
  hintText,
  prefix,
  inputFormatters = [digitsOnly],
  testId,
}: CustomTextFieldProps) {
  const id = useId();
  return (
    <div className={styles.plain}>
      {prefix && <span className={styles.prefixView}>{prefix}</span>}
      <InputCore
        id={id}
        value={value}
        onChanged={onChanged}
        hintText={hintText}
        ariaLabel={hintText}
        maxLength={PHONE_MAX_LENGTH}
        inputFormatters={inputFormatters}
        keyboardType="numeric"
        autoComplete="tel-national"
        style={{ fontSize: 15 }}
        testId={testId}
      />
    </div>
  );
}

/**
 * There are no formatters or length limit here. The numeric keyboard type only suggests a keypad,
 * so letters can still be typed or pasted and the validator has to refuse them.
 */
export interface CustomTextFormFieldProps {
  value: string;
  onChanged?: (value: string) => void;
  hintText?: string;
  onTap?: () => void;
  validator?: Validator;
  testId?: string;
}

/** The validating numeric field of the token prices. */
export function CustomTextFormField({
  value,
  onChanged,
  hintText,
  onTap,
  validator,
  testId,
}: CustomTextFormFieldProps) {
  const id = useId();
  // The same id, with "-error" added, ties the message below to the input for screen readers while
  // an error shows.
  const { error, onLeave } = useFieldValidation(value, validator);
  return (
    <div className={styles.outer}>
      <div className={`${styles.plain} ${error ? styles.errorBorder : ''}`}>
        <InputCore
          id={id}
          value={value}
          onChanged={onChanged}
          hintText={hintText}
          ariaLabel={hintText}
          keyboardType="numeric"
          autoCapitalize="sentences"
          style={{ fontSize: 15, padding: 19, textAlign: 'start' }}
          onTap={onTap}
          onBlur={onLeave}
          describedBy={error ? `${id}-error` : undefined}
          invalid={error !== undefined}
          testId={testId}
        />
      </div>
      {error && (
        <span id={`${id}-error`} className={styles.error} role="alert">
          {error}
        </span>
      )}
    </div>
  );
}

export interface FlexibleTextFieldWithBorderProps {
  value: string;
  onChanged?: (value: string) => void;
  hintText?: string;
  /** Accessible name; the hint when absent. */
  label?: string;
  hintStyle?: CSSProperties;
  textSize?: number;
  isEnabled?: boolean;
  testId?: string;
}

/**
 * Line breaks count towards the limit like other characters.
 */
export const FLEXIBLE_FIELD_MAX_LENGTH = 100;

/** The centred, borderless wish text of the birthday card: up to five lines and 100 characters. */
export function FlexibleTextFieldWithBorder({
  value,
  onChanged,
  hintText,
  label,
  textSize = 16,
  isEnabled = true,
  testId,
}: FlexibleTextFieldWithBorderProps) {
  const id = useId();
  // Counts typed line breaks only; a long line that wraps adds no row. Empty text splits into one
  // piece and gives 1, "a\nb\nc" gives 3, and seven lines are held at 5.
  const lines = Math.min(5, Math.max(1, value.split('\n').length));
  // `multiline` keeps a text area even at one row. With a plain input there, the first line break
  // could not be typed, and a change of element would lose the focus.
  return (
    <div className={styles.flexible}>
      <InputCore
        id={id}
        value={value}
        onChanged={onChanged}
        hintText={hintText}
        ariaLabel={label ?? hintText}
        lines={lines}
        multiline
        maxLength={FLEXIBLE_FIELD_MAX_LENGTH}
        disabled={!isEnabled}
        className={styles.flexibleInput}
        style={{ fontSize: textSize }}
        testId={testId}
      />
    </div>
  );
}
