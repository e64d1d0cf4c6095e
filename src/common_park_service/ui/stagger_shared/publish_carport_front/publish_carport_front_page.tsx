/*
 * Shows the posting promise and lets the owner continue to the publishing form only after ticking
 * the agreement. The tick lives in this page's state; the card and the bar below it just display
 * it and report taps. Opening the agreement text leaves the tick unchanged, so reading it does not
 * count as accepting it.
 */
import { useState } from 'react';
import { GlobalApp } from '@/common_base/app/global_app';
import { BaseConstantUrl } from '@/common_base/app/base_constant_url';
import { argb } from '@/common_base/app/res/argb';
import { GlobalColor } from '@/common_base/app/res/global_color';
import { Application } from '@/common_base/router/application';
import { WebViewClientPage } from '@/common_base/ui/webview/webview_client_page';
import { DefaultAppBar } from '@/common_base/widget/default_app_bar';
import { Toast } from '@/common_base/widget/toast/toast';
import { StaggerSharedCarportEntity } from '../../../bean/stagger_shared_carport_entity';
import { ParkServicePaths } from '../../../router/park_service_paths';
import { PublishFrontBottomBar, PublishPromiseCard } from './view/publish_front_views';

/**
 * Title given to the web view that shows the agreement.
 */
export const AGREEMENT_TITLE = '车位共享服务协议';

/** The posting promise and the agreement the owner accepts before the publishing form. */
export function PublishCarportFrontPage() {
  // Kept while the form lies on top; not stored anywhere.
  const [agreed, setAgreed] = useState(false);

  // The only place where the tick is enforced: the publish button stays tappable without it, and
  // the tap then explains what is missing.
  const publish = () => {
    if (!agreed) {
      Toast.toast('请勾选车位共享服务协议');
      return;
    }
    // Passes a blank carport as the argument, so nothing from an existing one is carried into the
    // form.
    void Application.open(ParkServicePaths.publishCarportInfo, StaggerSharedCarportEntity.blank());
  };

  return (
    <div
      data-testid="publish-carport-front-page"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: argb(GlobalColor.greyF5),
      }}
    >
      <div style={{ height: 'env(safe-area-inset-top)', background: argb(GlobalColor.white) }} />
      <DefaultAppBar title="发布车位" onBack={() => Application.pop()} />
      <PublishPromiseCard productName={GlobalApp.name}>
        <PublishFrontBottomBar
          agreed={agreed}
          onToggle={() => setAgreed((a) => !a)}
          onAgreement={() =>
            void WebViewClientPage.pushToWebView(AGREEMENT_TITLE, BaseConstantUrl.sharedPrivacyUrl)
          }
          onPublish={publish}
        />
      </PublishPromiseCard>
    </div>
  );
}
