import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InputBox, type InputBoxProps } from './InputBox';
import { LabelledField } from './LabelledField';

const fields: [string, React.ComponentType<InputBoxProps>][] = [
  ['InputBox', InputBox],
  ['LabelledField', LabelledField],
];

describe.each(fields)('%s', (_name, Field) => {
  it('hands every change to the screen and shows its title and error', () => {
    const onChange = jest.fn();
    render(
      <Field
        testID="f"
        title="PAN"
        required
        value="AB"
        onChange={onChange}
        maxLength={10}
        errors="PAN is invalid"
      />,
    );
    fireEvent.changeText(screen.getByTestId('f'), 'ABC');
    expect(onChange).toHaveBeenCalledWith('ABC');
    expect(screen.getByTestId('f').props).toMatchObject({ value: 'AB', maxLength: 10 });
    expect(screen.getByTestId('f').props.editable).toBe(true);
    expect(screen.getByTestId('f-error')).toHaveTextContent(/PAN is invalid/);
    expect(screen.getByTestId('f-title')).toHaveTextContent(/PAN/);
  });

  it.each([
    ['its title, without the colon', { title: 'Caste:', placeholder: 'Select' }, 'Caste'],
    ['its placeholder when it has no title', { placeholder: 'Mobile Number *' }, 'Mobile Number'],
  ])('is named by %s', (_case, props, name) => {
    render(<Field testID="f" {...props} />);
    expect(screen.getByLabelText(name)).toBe(screen.getByTestId('f'));
  });

  it('shows a read-only value as a black placeholder', () => {
    render(<Field testID="f" isEditable={false} placeholder="Bengaluru" placeholderColor="#000" />);
    expect(screen.getByTestId('f').props).toMatchObject({
      editable: false,
      placeholder: 'Bengaluru',
      placeholderTextColor: '#000',
      keyboardType: 'default',
      secureTextEntry: false,
    });
  });
});
