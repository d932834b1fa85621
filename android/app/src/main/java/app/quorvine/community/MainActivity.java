package app.quorvine.community;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
