import type { CSSProperties, ReactNode } from 'react';
import { argb } from '../app/res/argb';
import { BaseConstantUrl } from '../app/base_constant_url';
import { GlobalColor } from '../app/res/global_color';
import { Application } from '../router/application';
import { BasePaths } from '../router/base_paths';
import { keyPressProps } from './key_press';

export type AgreementName = '用户协议' | '隐私政策';

function agreementUrl(name: AgreementName): string {
  return name === '用户协议' ? BaseConstantUrl.webUserServiceUrl : BaseConstantUrl.webPrivacyUrl;
}

/** Opens one of the agreement pages in the embedded web page. */
export function openAgreement(name: AgreementName): void {
  void Application.open(BasePaths.webViewPage, { title: name, url: agreementUrl(name) });
}

/** An agreement's name in book-title marks, in the brand colour unless `style` says otherwise. */
export function AgreementLink({
  name,
  style,
  children,
}: {
  name: AgreementName;
  style?: CSSProperties;
  children?: ReactNode;
}) {
  return (
    <span
      role="link"
      style={{
        color: argb(GlobalColor.instance.primary.primaryColor),
        ...style,
        cursor: 'pointer',
      }}
      onClick={() => openAgreement(name)}
      {...keyPressProps(() => openAgreement(name))}
    >
      {children ?? `《${name}》`}
    </span>
  );
}
