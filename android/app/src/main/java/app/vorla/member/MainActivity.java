package app.vorla.member;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
