import { StyleSheet, View } from 'react-native';

import { ModalBase as SharedModalBase, type ModalBaseProps } from './ModalBase.shared';

export type { ModalBaseProps } from './ModalBase.shared';

// The browser's modal marks every open window `aria-modal`, but gives the dialog role only to the
// top one: a window under another would carry the attribute without its role. Keep the attribute
// in step with the role, so assistive technology sees one modal dialog at a time.
function followDialogRole(anchor: View | null) {
  const window = (anchor as unknown as HTMLElement | null)?.closest?.('[aria-modal]');
  if (!window) return undefined;
  const sync = () => {
    if (window.getAttribute('role') === 'dialog') window.setAttribute('aria-modal', 'true');
    else window.removeAttribute('aria-modal');
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(window, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

export function ModalBase(props: ModalBaseProps) {
  return (
    <SharedModalBase
      {...props}
      overlay={
        <>
          {props.overlay}
          <View ref={followDialogRole} style={styles.anchor} />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({ anchor: { display: 'none' } });
