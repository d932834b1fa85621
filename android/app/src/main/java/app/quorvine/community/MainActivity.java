package app.quorvine.community;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // Text keeps its designed size whatever the system's font-size setting is.
        getBridge().getWebView().getSettings().setTextZoom(100);
    }
}
