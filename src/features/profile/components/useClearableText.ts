import { useCallback, useState } from 'react';

/**
 * A contact field's text and its clear icon, which shows on focus or once there is text, and goes
 * with a clear (and, where `hideOnBlur`, when the field loses focus).
 */
export function useClearableText({ hideOnBlur }: { hideOnBlur: boolean }) {
  const [value, setValue] = useState('');
  const [showClear, setShowClear] = useState(false);

  const change = useCallback((text: string) => {
    setValue(text);
    if (text !== '') {
      setShowClear(true);
    }
  }, []);

  return {
    value,
    /** Sets the text without touching the clear icon. */
    setValue,
    /** Takes the text as if typed. */
    change,
    /** The props of `ContactTextField` this hook owns. */
    field: {
      value,
      showClear,
      onChangeText: change,
      onFocus: () => setShowClear(true),
      onBlur: hideOnBlur ? () => setShowClear(false) : undefined,
      onClear: () => {
        setValue('');
        setShowClear(false);
      },
    },
  };
}
