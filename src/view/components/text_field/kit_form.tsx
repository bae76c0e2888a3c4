import { createContext, useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';

type Check = () => boolean;

interface FormRegistry {
  register(check: Check): () => void;
}

const FormContext = createContext<FormRegistry | null>(null);

/**
 * A form whose fields run their checks when the form validates. `useKitForm` gives the
 * form's `validate()`; it is true when every field passed and shows each field's error.
 */
export function useKitForm(): { Form: (props: { children: ReactNode }) => ReactNode; validate: () => boolean } {
  const checks = useRef(new Set<Check>());
  const [registry] = useState<FormRegistry>(() => ({
    register(check) {
      checks.current.add(check);
      return () => checks.current.delete(check);
    },
  }));
  const [Form] = useState(() =>
    function KitForm({ children }: { children: ReactNode }) {
      return <FormContext.Provider value={registry}>{children}</FormContext.Provider>;
    },
  );
  // Every field reports, so each one shows its own error.
  const validate = useCallback(() => [...checks.current].map((check) => check()).every(Boolean), []);
  return { Form, validate };
}

/** A field's error text after the last validation; null while it passes or was never checked. */
export function useFieldCheck(validator: ((value: string) => string | null | undefined) | undefined, value: string): string | null {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  const latest = useRef({ validator, value });
  latest.current = { validator, value };
  useEffect(() => {
    if (!form) return;
    return form.register(() => {
      const message = latest.current.validator?.(latest.current.value) ?? null;
      setError(message);
      return message === null;
    });
  }, [form]);
  return error;
}
