// The fixed scripts of the app's own frame documents. A frame's `srcdoc` inherits the app's
// Content-Security-Policy, which allows inline scripts only by hash: the build hashes every
// entry of `fixedFrameScripts`, so a script here must never be built from run-time values.
// The build reads this module: it imports nothing.

/** The global through which a page in an HTML web view calls the app. */
export const bridgeGlobalName = 'quorvineBridge';

/** Defines the bridge global of an HTML web view: calls go to the parent as messages. */
export const frameBridgeScript = `window.${bridgeGlobalName}={callHandler:function(name){var args=Array.prototype.slice.call(arguments,1);parent.postMessage({bridge:name,args:args},'*');}};`;

export const blockHeightHandlerName = 'webviewHeight';

/**
 * Names the custom block's frame for assistive technology; takes heights only from that frame
 * and only as numbers, and hands them to the app.
 */
export const blockHeightListenerScript = `(function(){var frame=document.querySelector('iframe');if(frame)frame.title='Custom block content';window.addEventListener('message',function(event){if(!frame||event.source!==frame.contentWindow)return;var data=event.data;if(!data||data.type!=='setHeight'||typeof data.value!=='number')return;window.${bridgeGlobalName}.callHandler('${blockHeightHandlerName}',data.value);});})();`;

export const fixedFrameScripts: readonly string[] = [frameBridgeScript, blockHeightListenerScript];
