import { createContext, type FormEvent, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** Checks a value; returns the error text to show, or undefined when it is valid. */
export type Validator = (value: string) => string | undefined;

type FieldCheck = () => boolean;

/** The fields of one form; `validate` checks every field, shows their errors, and says whether all passed. */
export class KitFormState {
  private readonly checks = new Set<FieldCheck>();

  register(check: FieldCheck): () => void {
    this.checks.add(check);
    return () => this.checks.delete(check);
  }

  validate(): boolean {
    let valid = true;
    for (const check of this.checks) valid = check() && valid;
    return valid;
  }
}

const FormContext = createContext<KitFormState | undefined>(undefined);

/** A form whose validating fields are checked together, on submit or through `form.validate()`. */
export function KitForm({
  form,
  onSubmit,
  children,
  className,
}: {
  form: KitFormState;
  onSubmit?: () => void;
  children: ReactNode;
  className?: string;
}) {
  const submit = (event: FormEvent) => {
    event.preventDefault();
    if (form.validate()) onSubmit?.();
  };
  return (
    <FormContext.Provider value={form}>
      <form noValidate onSubmit={submit} className={className}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/**
 * The error text of one validating field: shown once the form validated it or once the user left it, and kept in
 * step with the value after that.
 */
export function useFieldValidation(value: string, validator: Validator | undefined) {
  const form = useContext(FormContext);
  const [checked, setChecked] = useState(false);
  const latest = useRef({ value, validator });
  latest.current = { value, validator };
  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      setChecked(true);
      return latest.current.validator?.(latest.current.value) === undefined;
    });
  }, [form]);
  const error = checked ? validator?.(value) : undefined;
  return { error, onLeave: () => setChecked(true) };
}
