import { useState } from 'react';
import { View } from 'react-native';

import RadioButton, { type RadioItem } from './RadioButton';
import useServicoStyles from './useServicoStyles';

export type { RadioItem };

export type RadioGroupProps = {
  itens: RadioItem[];
  indexSelected?: number | null;
  onChange: (index: number, item: RadioItem) => void;
  disabled?: boolean;
};

export default function RadioGroup({ itens, indexSelected, onChange, disabled = false }: RadioGroupProps) {
  const styles = useServicoStyles();
  const [escolhido, setEscolhido] = useState(indexSelected);

  // The caller's choice wins whenever it changes; a press shows at once without waiting for it.
  const [recebido, setRecebido] = useState(indexSelected);
  if (recebido !== indexSelected) {
    setRecebido(indexSelected);
    setEscolhido(indexSelected);
  }

  const escolher = (index: number) => {
    setEscolhido(index);
    onChange(index, itens[index]);
  };

  return (
    <View
      style={[styles.radioGroup, { pointerEvents: disabled ? 'none' : 'auto' }]}
      accessibilityRole="radiogroup"
      accessibilityState={{ disabled }}
      aria-disabled={disabled}
    >
      {itens.map((item, index) => (
        <RadioButton
          key={item.chave}
          index={index}
          item={item}
          selected={index === escolhido}
          onClickRadio={escolher}
          disabled={disabled}
        />
      ))}
    </View>
  );
}
