import type { RouteProp } from '@react-navigation/native';
import { createRef, useState } from 'react';
import { View } from 'react-native';
import { Button, Form, Main, Radio, TextInput } from '../../../components';
import { NavHeaderTitle } from '../../components/Headline';
import Html from '../../components/Html/Html';
import { headerIconColor } from '../../navigation/headerIconColor';
import type { RootParamList } from '../../navigation/routeParams';
import { haptic, nav, t } from '../../utility';
import { eGuiChoices, isEguiCodeValid, type EguiChoice } from './eGuiChoices';

type Choice = { eGuiType: string; eGuiCode?: string; eGuiDescription?: string };
type Params = { eGuiType?: string; eGuiCode?: string; eGuiDescription?: string; onConfirm?: (choice: Choice) => unknown };

const descriptions: Record<EguiChoice['id'], string> = {
  eGUIMembership: 'eGUIMembershipDescription',
  eGUIMobile: 'eGUIMobileDescription',
  eGUIDigital: 'eGUIDigitalDescription',
  eGUICharity: 'eGUICharityDescription',
  eGUITax: 'dataCantBeModified',
};

/** Where Taiwan's electronic invoice of the order goes: the choice and its code, handed back to the checkout. */
export function Egui({ route }: { route: RouteProp<RootParamList, 'Egui'> }) {
  const params = (route.params ?? {}) as Params;
  const [activeId, setActiveId] = useState<EguiChoice['id']>(
    (eGuiChoices.find((choice) => choice.id === params.eGuiType)?.id ?? 'eGUIMembership') as EguiChoice['id'],
  );
  const form = createRef<Form>();
  const choice = eGuiChoices.find((entry) => entry.id === activeId) ?? eGuiChoices[0]!;
  const incoming = params.eGuiType === activeId;
  const confirm = () => {
    if (activeId === 'eGUIMembership') {
      params.onConfirm?.({ eGuiType: 'eGUIMembership' });
      nav.back();
      return;
    }
    if (!form.current?.isValid) return;
    const values = form.current.values as { eGuiCode?: string; eGuiDescription?: string };
    params.onConfirm?.({
      eGuiType: activeId,
      eGuiCode: values.eGuiCode ?? '',
      ...(choice.hasCompanyName ? { eGuiDescription: values.eGuiDescription ?? '' } : {}),
    });
    nav.back();
  };
  return (
    <Main testID="egui-screen" isSafe>
      <Html value={t('eGUIDescription')} />
      <Radio
        name="eGuiType"
        testID="egui-choices"
        value={activeId}
        options={eGuiChoices.map((entry) => ({ value: entry.id, label: t.dynamic(entry.id) }))}
        onChange={(id) => {
          haptic.select();
          setActiveId(id as EguiChoice['id']);
        }}
      />
      <Html value={t.dynamic(descriptions[activeId])} />
      {activeId === 'eGUIMembership' ? null : (
        <Form ref={form} key={activeId}>
          <TextInput
            name="eGuiCode"
            testID={`${activeId}-text-input`}
            placeholder={t.dynamic(`label-${activeId}`)}
            isRequired
            dontAppendOptional
            value={incoming ? (params.eGuiCode ?? '') : ''}
            maxLength={choice.maxLength}
            keyboardType={choice.isNumeric ? 'numeric' : 'default'}
            validate={(value: unknown) => isEguiCodeValid(choice, String(value ?? ''))}
            validationMessage={t.dynamic(choice.invalidMessage ?? 'required')}
          />
          {choice.hasCompanyName ? (
            <TextInput
              name="eGuiDescription"
              testID={`${activeId}-description-text-input`}
              placeholder={t('companyName')}
              isRequired
              dontAppendOptional
              value={incoming ? (params.eGuiDescription ?? '') : ''}
            />
          ) : null}
        </Form>
      )}
      <View>
        <Button type="primary" title={t('confirm')} testID="confirm-button" onPress={confirm} />
      </View>
    </Main>
  );
}

Egui.navigationOptions = {
  headerLeft: () => <Button.Back iconProps={{ color: headerIconColor() }} />,
  headerTitle: () => <NavHeaderTitle>{t('invoiceInformation')}</NavHeaderTitle>,
};
